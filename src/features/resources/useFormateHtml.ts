import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image } from 'react-native';

import { logger } from '../../core/logger';
import { processHtml, type PictureSize } from './processHtml';
import { isLoadablePicture } from './safeHtml';

/** The page's side margins, which pictures of the body never cross. */
const PAGE_MARGINS = 32;

/** Measures one picture of a body; null (and a log line) when it cannot be measured. */
export function getImageSize(src: string): Promise<PictureSize | null> {
  return new Promise((resolve) => {
    const fail = (error: unknown) => {
      logger.error(`Error getting image size for ${src}: ${error instanceof Error ? error.message : String(error)}`);
      resolve(null);
    };
    // Only web addresses are loaded; anything else is left as it is, unmeasured.
    if (!isLoadablePicture(src)) {
      fail(new Error('not a web address'));
      return;
    }
    try {
      Image.getSize(src, (width, height) => resolve({ width, height }), fail);
    } catch (error) {
      fail(error);
    }
  });
}

/**
 * The body prepared for drawing, and whether it is being prepared. Only the newest content is
 * ever shown: a preparation of older content that ends late is dropped.
 */
export function useFormateHtml(html: string): [string, boolean] {
  // Fixed when the page opens, like the window the member opened it in.
  const [limit] = useState(() => Dimensions.get('window').width - PAGE_MARGINS);
  const [prepared, setPrepared] = useState({ source: '', html: '' });
  const latest = useRef(0);

  useEffect(() => {
    const run = ++latest.current;
    void processHtml(html, limit, getImageSize).then((result) => {
      if (run === latest.current) setPrepared({ source: html, html: result });
    });
  }, [html, limit]);

  const ready = prepared.source === html;
  return [ready ? prepared.html : '', !ready];
}
