const PDF_DATA = 'data:application/pdf;base64,';

/**
 * Whether a file address may be opened by a viewer or the share: the server's files come over
 * http or https; the app's own PDF travels as a data address. Anything else (javascript:,
 * file:, a bare path) is refused.
 */
export function isOpenableFileAddress(address: unknown, options: { pdfData?: boolean } = {}): address is string {
  if (typeof address !== 'string' || address === '') return false;
  if (options.pdfData && address.startsWith(PDF_DATA)) return true;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export const PDF_DATA_PREFIX = PDF_DATA;
