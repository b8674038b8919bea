import type { PageMeta } from '@/core/store/types';

import type { Policy } from './api';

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
