import { useEffect, useState } from 'react';

import { config } from '../core/config';
import { logger } from '../core/logger';

const PDF_MAGIC = '%PDF-';

/** Whether the address is on the marketplace's server, the only place documents come from. */
function isServerFile(address: string): boolean {
  try {
    return new URL(address).origin === new URL(config.DOMAIN_URI).origin;
  } catch {
    return false;
  }
}

/**
 * The document's bytes as a local blob: address typed as PDF, or null while they load and when
 * they are not a PDF from the marketplace's server.
 *
 * Chromium shows no PDF in a sandboxed frame (any `sandbox`, whatever it allows), so the PDF
 * viewer's frame cannot be sealed by the attribute; what it may hold is narrowed instead: only
 * the server's files are fetched (the content policy's frame-src admits no other site either),
 * and only bytes that are a PDF reach the frame, as a PDF whatever type the server named. A page
 * at the address, the app's own among them, is never rendered in the frame with the app's origin.
 */
export function usePdfSource(uri: string): string | null {
  const [source, setSource] = useState<string | null>(null);

  useEffect(() => {
    if (uri === '') return undefined;
    if (!isServerFile(uri)) {
      logger.warn('The PDF viewer opens only files of the server.');
      return undefined;
    }
    let address: string | null = null;
    let current = true;
    fetch(uri, { credentials: 'omit', referrerPolicy: 'no-referrer' })
      .then(async (response) => {
        if (!response.ok) throw new Error(`The document answered ${response.status}.`);
        const bytes = await response.arrayBuffer();
        const head = String.fromCharCode(...new Uint8Array(bytes.slice(0, PDF_MAGIC.length)));
        if (head !== PDF_MAGIC) throw new Error('The document is not a PDF.');
        if (!current) return;
        address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setSource(address);
      })
      .catch((failure: unknown) => logger.error('err', failure));
    return () => {
      current = false;
      setSource(null);
      if (address) URL.revokeObjectURL(address);
    };
  }, [uri]);

  return source;
}
