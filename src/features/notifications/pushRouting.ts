import type { TabsParamList } from '@/navigation/types';

/** Where a push message or a notification row leads. */
export interface NavigationTarget {
  direction?: unknown;
  entity_owner?: unknown;
  entity_id?: unknown;
  text?: unknown;
}

export interface PushPayload {
  pushType?: unknown;
  data?: NavigationTarget | null;
}

export type PushDestination =
  { route: keyof TabsParamList } | { route: 'ARTICLE_MAIN'; params: { id: number } } | { url: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The payload a message carries as JSON text under `contents`; null when there is none to read. */
export function readPushPayload(data: unknown): PushPayload | null {
  if (!isRecord(data) || typeof data.contents !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data.contents);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  return { pushType: parsed.pushType, data: isRecord(parsed.data) ? parsed.data : null };
}

const TAB_BY_OWNER: Record<string, keyof TabsParamList> = {
  home: 'HOME_STACK',
  policies: 'POLICIES_STACK',
  documents: 'DOCUMENTS_STACK',
  resources: 'BLOG_STACK',
  account: 'ACCOUNT_STACK',
};

// The id ends up in a request path, so only a plain positive whole number passes.
function articleId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^[0-9]{1,15}$/.test(value)) return null;
  const id = Number(value);
  return id > 0 ? id : null;
}

// Digits with an optional leading +, and the usual separators; nothing else reaches the dialler.
const PHONE = /^\+?[0-9 ().-]*[0-9][0-9 ().-]*$/;

/** Where a payload leads: a tab, an article, the dialler, or nowhere (null). */
export function pushDestination(payload: PushPayload | null | undefined): PushDestination | null {
  if (!payload || payload.pushType !== 'navigation' || !isRecord(payload.data)) return null;
  const target = payload.data;
  switch (target.direction) {
    case 'tab_screen': {
      const owner = target.entity_owner;
      if (typeof owner !== 'string' || !Object.hasOwn(TAB_BY_OWNER, owner)) return null;
      return { route: TAB_BY_OWNER[owner] };
    }
    case 'phone':
      return typeof target.text === 'string' && target.text.length <= 40 && PHONE.test(target.text)
        ? { url: `tel:${target.text}` }
        : null;
    case 'resources': {
      const id = articleId(target.entity_id);
      return id === null ? null : { route: 'ARTICLE_MAIN', params: { id } };
    }
    default:
      return null;
  }
}
