import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image } from 'react-native';

import { logger } from '@/core/logger';

import { type PictureSize, processHtml } from './processHtml';
import { isLoadablePicture } from './safeHtml';

/** The page's side margins, which pictures of the body never cross. */
const PAGE_MARGINS = 32;

/** How long a picture's host may take to answer before the picture counts as failed. */
export const IMAGE_SIZE_TIMEOUT_MS = 10_000;

/**
 * Measures one picture of a body; null (and a log line) when it cannot be measured. It always
 * ends: a host that never answers fails the picture after `IMAGE_SIZE_TIMEOUT_MS`, so that one
 * picture cannot hold the whole body back.
 */
export function getImageSize(src: string): Promise<PictureSize | null> {
  return new Promise((resolve) => {
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = (size: PictureSize | null) => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      resolve(size);
    };
    const fail = (error: unknown) => {
      if (ended) return;
      logger.error(`Error getting image size for ${src}: ${error instanceof Error ? error.message : String(error)}`);
      end(null);
    };
    // Only web addresses are loaded; anything else is left as it is, unmeasured.
    if (!isLoadablePicture(src)) {
      fail(new Error('not a web address'));
      return;
    }
    timer = setTimeout(
      () => fail(new Error(`no answer within ${IMAGE_SIZE_TIMEOUT_MS / 1000} s`)),
      IMAGE_SIZE_TIMEOUT_MS,
    );
    try {
      Image.getSize(src, (width, height) => end({ width, height }), fail);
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
