import type { InAppBrowser } from './inAppBrowser.types';

/** A browser's "in-app browser" is a new tab; the page gets no hold on the app's window. */
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
