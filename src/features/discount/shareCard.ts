import { logger } from '@/core/logger';
import { showToast } from '@/core/toast/showToast';
import { platformName } from '@/platform/platformName';
import { shareFile } from '@/platform/shareFile';

import { cardDocument } from './cardDocument';

export const SHARE_FAILED_TITLE = 'Could not share the card';
export const SHARE_FAILED_MESSAGE = 'Check your connection and try again.';

/** Android's share targets name the file themselves; iOS and browsers keep the name given. */
export function cardFileName(os: string = platformName()): string {
  return os === 'android' ? 'AppRXCard' : 'AppRXCard.pdf';
}

/** Starts fetching the card's document; a failure waits for the share to try again. */
export function preloadCardPdf(): void {
  cardDocument
    .preload()
    .catch((failure: unknown) => logger.warn('The card document could not be fetched yet:', failure));
}

/** The member closing the share sheet without choosing is no failure. */
const isCancelled = (failure: unknown): boolean => failure instanceof Error && failure.name === 'AbortError';

/** Offers the printable card through the system share sheet; a failure is logged and shown. */
export async function copyFileToDownloadDirectory(): Promise<void> {
  try {
    const url = await cardDocument.address();
    await shareFile({ url, subject: 'AppRXCard', mimeType: 'application/pdf', fileName: cardFileName() });
  } catch (failure) {
    logger.error('Error copying file:', failure);
    if (!isCancelled(failure)) showToast({ type: 'error', text1: SHARE_FAILED_TITLE, text2: SHARE_FAILED_MESSAGE });
  }
}
