import type { PageMeta } from './types';

export interface HeldPages<T> {
  list?: T[] | null;
  meta: PageMeta;
}

export interface IncomingPage<T> {
  items: T[];
  meta: PageMeta;
}

/**
 * Merges one answered page into the pages held so far, by page number: page 1 starts
 * over, a later page is appended, and a page that is not newer than the one held is
 * ignored (the held record itself is returned, so callers can tell nothing changed).
 * Nothing is removed or de-duplicated here.
 */
export function mergePage<T>(held: HeldPages<T> | null | undefined, page: IncomingPage<T>): HeldPages<T> {
  if (!held || !Array.isArray(held.list)) return { list: page.items, meta: page.meta };
  if (page.meta?.current_page === 1) return { list: page.items, meta: page.meta };
  if (held.meta?.current_page < page.meta?.current_page) {
    return { list: [...held.list, ...page.items], meta: page.meta };
  }
  return held;
}
