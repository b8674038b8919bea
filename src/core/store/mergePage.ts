import type { PageMeta } from './types';

// The app's paged lists come in two kinds. The notification and article lists live in the store
// and merge by the page number of the held record (`mergePage`); they keep no stop and ask once
// more beyond the last page. The policies and documents lists belong to their screen, count the
// pages merged (`mergeCountedPage`) and stop at the server's `last_page`. `nextPageToAsk` says
// which page each kind asks for when its end comes near.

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

export interface CountedPages<T> {
  /** Absent until a page arrives; absent and empty differ (placeholders versus the empty state). */
  list: T[] | undefined;
  /** The highest page merged so far; back to 1 on every focus and reload. */
  page: number;
}

/**
 * Merges one answer into a counted list: an absent list becomes the answer's items, a page
 * beyond the counter is appended and becomes the counter, any other page changes nothing (the
 * held record itself is returned). The page that starts a list is held once: it is never
 * appended to itself as well, whatever its number.
 */
export function mergeCountedPage<T>(held: CountedPages<T>, answer: IncomingPage<T>): CountedPages<T> {
  const current = answer.meta?.current_page;
  const beyond = typeof current === 'number' && current > held.page;
  if (held.list === undefined) return { list: answer.items, page: beyond ? current : held.page };
  if (beyond) return { list: [...held.list, ...answer.items], page: current };
  return held;
}

/** Where a list stops: at the server's last page, or one page beyond the one held. */
export type StopRule = 'last_page' | 'one_beyond';

export interface PagingPosition {
  /** Whether a list is held at all (an empty one counts). */
  held: boolean;
  /** The page to count from: the counter of a counted list, else the held `meta.current_page`. */
  page: number;
  /** The paging record of the most recent answer, when there is one. */
  meta: PageMeta | null | undefined;
}

/** The page to ask for when the list's end comes near, or null when there is none to ask. */
export function nextPageToAsk(rule: StopRule, { held, page, meta }: PagingPosition): number | null {
  if (!held) return null;
  if (rule === 'one_beyond') return page + 1;
  if (!meta || typeof meta.last_page !== 'number') return null;
  return meta.last_page > page ? page + 1 : null;
}
