import type { PageMeta } from '../../core/store/types';
import type { Policy } from './api';

export interface HeldPolicies {
  /** Absent until page 1 arrives; absent and empty differ (placeholders versus the empty state). */
  list: Policy[] | undefined;
  /** The highest page merged so far. */
  page: number;
}

export interface PolicyPage {
  items: Policy[];
  meta: PageMeta;
}

/** A list answer's page, or null when its body is not a page at all (then it is a failure). */
export function readPolicyPage(body: unknown): PolicyPage | null {
  const data = (body as { data?: { items?: unknown; meta?: Partial<PageMeta> } } | null | undefined)?.data;
  if (!data || !Array.isArray(data.items)) return null;
  const meta = data.meta ?? {};
  const whole = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : 1);
  return {
    items: data.items.filter((item): item is Policy => item !== null && typeof item === 'object'),
    meta: { ...meta, current_page: whole(meta.current_page), last_page: whole(meta.last_page) },
  };
}

/**
 * Merges one list answer: an absent list becomes the page's items; a page beyond the held one
 * is appended and becomes the held page; any other page changes nothing.
 */
export function mergePolicyPage(held: HeldPolicies, answer: PolicyPage): HeldPolicies {
  if (held.list === undefined) {
    // The page that starts the list is held once, never appended to itself as well.
    return { list: answer.items, page: Math.max(held.page, answer.meta.current_page) };
  }
  if (answer.meta.current_page > held.page) {
    return { list: [...held.list, ...answer.items], page: answer.meta.current_page };
  }
  return held;
}
