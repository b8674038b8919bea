import { Colors } from '@/ui/colors';
export type DocumentIconKind = 'pdf' | 'text' | 'jpeg' | 'png' | 'video' | 'media';

export interface DocumentLook {
  color: string;
  icon: DocumentIconKind;
}

const LOOKS: Record<string, DocumentLook> = {
  pdf: { color: Colors.documentPdf, icon: 'pdf' },
  doc: { color: Colors.documentText, icon: 'text' },
  docx: { color: Colors.documentText, icon: 'text' },
  jpg: { color: Colors.documentJpeg, icon: 'jpeg' },
  jpeg: { color: Colors.documentJpeg, icon: 'jpeg' },
  png: { color: Colors.documentPng, icon: 'png' },
  video: { color: Colors.documentVideo, icon: 'video' },
};

const GENERIC: DocumentLook = { color: Colors.documentOther, icon: 'media' };

/** The tile of an entry by its extension, compared exactly ("PNG" is not "png"). */
export function documentLook(ext: string = 'xls'): DocumentLook {
  return Object.prototype.hasOwnProperty.call(LOOKS, ext) ? LOOKS[ext]! : GENERIC;
}

const MEGABYTE = 1048576;

/** A size in bytes as megabytes with one decimal: "2.5 MB"; nothing counts as 0. */
export function documentSizeText(bytes?: number | null): string {
  const value = typeof bytes === 'number' && Number.isFinite(bytes) ? bytes : 0;
  return `${(Math.round((value / MEGABYTE) * 10) / 10).toFixed(1)} MB`;
}

/** Cards after the tenth come in at once; the first ten one after another. */
export function entranceDelay(index: number): number {
  return index < 10 ? index * 100 : 0;
}
