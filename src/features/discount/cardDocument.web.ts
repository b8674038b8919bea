import { isOpenableFileAddress, PDF_DATA_PREFIX } from '@/core/fileAddress';

import type { CardDocument } from './cardDocument.types';

// In the browser the document is half a megabyte of text in a chunk of its own, kept out of
// the start-up scripts and fetched when the discount screen opens.
let cardPdf: Promise<typeof import('./cardPdf')> | null = null;

function loadCardPdf(): Promise<typeof import('./cardPdf')> {
  cardPdf ??= import('./cardPdf').catch((failure: unknown) => {
    cardPdf = null;
    throw failure;
  });
  return cardPdf;
}

export const cardDocument: CardDocument = {
  async address() {
    const { AppRXCardBase64 } = await loadCardPdf();
    const url = `${PDF_DATA_PREFIX}${AppRXCardBase64}`;
    if (!isOpenableFileAddress(url, { pdfData: true })) throw new Error('The card document is no PDF address');
    return url;
  },
  preload: () => loadCardPdf().then(() => undefined),
};
