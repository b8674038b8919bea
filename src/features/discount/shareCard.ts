import { Platform } from 'react-native';

import { isOpenableFileAddress, PDF_DATA_PREFIX } from '../../core/fileAddress';
import { logger } from '../../core/logger';
import { shareFile } from '../../platform/shareFile';

/** Android's share targets name the file themselves; iOS and browsers keep the name given. */
export function cardFileName(os: string = Platform.OS): string {
  return os === 'android' ? 'AppRXCard' : 'AppRXCard.pdf';
}

/** Offers the printable card through the system share sheet; a failure is only logged. */
export async function copyFileToDownloadDirectory(): Promise<void> {
  try {
    // The document is half a megabyte of text: fetched only now, never with the start-up bundle.
    const { AppRXCardBase64 } = await import('./cardPdf');
    const url = `${PDF_DATA_PREFIX}${AppRXCardBase64}`;
    if (!isOpenableFileAddress(url, { pdfData: true })) return;
    await shareFile({ url, subject: 'AppRXCard', mimeType: 'application/pdf', fileName: cardFileName() });
  } catch (failure) {
    logger.error('Error copying file:', failure);
  }
}
