import { useCallback } from 'react';

import { inAppBrowser } from '@/platform/inAppBrowser';
import { openExternal } from '@/platform/openExternal';

import { logger } from '../logger';

/** Opens an outside page in the in-app browser, or in the phone's browser when there is none. */
export async function openLink(url: string): Promise<void> {
  try {
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.open(url);
    } else {
      await openExternal(url);
    }
  } catch (failure) {
    logger.error('error', failure);
  }
}

export function useInAppBorwser() {
  return { openLink: useCallback((url: string) => openLink(url), []) };
}
