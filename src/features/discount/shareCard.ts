import { isOpenableFileAddress, PDF_DATA_PREFIX } from '../../core/fileAddress';
import { logger } from '../../core/logger';
import { showToast } from '../../core/toast/showToast';
import { platformName } from '../../platform/platformName';
import { shareFile } from '../../platform/shareFile';

export const SHARE_FAILED_TITLE = 'Could not share the card';
export const SHARE_FAILED_MESSAGE = 'Check your connection and try again.';

/** Android's share targets name the file themselves; iOS and browsers keep the name given. */
export function cardFileName(os: string = platformName()): string {
  return os === 'android' ? 'AppRXCard' : 'AppRXCard.pdf';
}

// The document is half a megabyte of text, kept out of the start-up bundle. It is fetched when
// the discount screen opens, so that a member who loses the connection can still share it; a
// fetch that failed is tried again on the next share.
let cardPdf: Promise<typeof import('./cardPdf')> | null = null;

function loadCardPdf(): Promise<typeof import('./cardPdf')> {
  cardPdf ??= import('./cardPdf').catch((failure: unknown) => {
    cardPdf = null;
    throw failure;
  });
  return cardPdf;
}

/** Starts fetching the card's document; a failure waits for the share to try again. */
export function preloadCardPdf(): void {
  loadCardPdf().catch((failure: unknown) => logger.warn('The card document could not be fetched yet:', failure));
}

/** The member closing the share sheet without choosing is no failure. */
const isCancelled = (failure: unknown): boolean => failure instanceof Error && failure.name === 'AbortError';

/** Offers the printable card through the system share sheet; a failure is logged and shown. */
export async function copyFileToDownloadDirectory(): Promise<void> {
  try {
    const { AppRXCardBase64 } = await loadCardPdf();
    const url = `${PDF_DATA_PREFIX}${AppRXCardBase64}`;
    if (!isOpenableFileAddress(url, { pdfData: true })) return;
    await shareFile({ url, subject: 'AppRXCard', mimeType: 'application/pdf', fileName: cardFileName() });
  } catch (failure) {
    logger.error('Error copying file:', failure);
    if (!isCancelled(failure)) showToast({ type: 'error', text1: SHARE_FAILED_TITLE, text2: SHARE_FAILED_MESSAGE });
  }
}
