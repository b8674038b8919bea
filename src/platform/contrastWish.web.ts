/*
 * Reads and follows the browser's contrast preference through a media query, and applies a change
 * by reloading the page.
 */
import type { ContrastWish } from './contrastWish.types';

const QUERY = '(prefers-contrast: more)';

/**
 * Undefined outside a browser or without matchMedia: the wish then reads as false and watch does
 * nothing.
 */
function query(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : undefined;
}

export const contrastWish: ContrastWish = {
  now: () => query()?.matches ?? false,
  read: async () => query()?.matches ?? false,
  watch(onChange) {
    const list = query();
    if (!list) return () => {};
    const listener = (event: MediaQueryListEvent) => onChange(event.matches);
    list.addEventListener('change', listener);
    return () => list.removeEventListener('change', listener);
  },
  restart: () => window.location.reload(),
};
