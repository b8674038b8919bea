import type { Credentials, HomeSummary, NotificationItem, Page, User } from './types';

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A member record has at least its numeric `id`, which every member path and the channel carry. */
export function isMemberRecord(value: unknown): value is User {
  return isRecord(value) && typeof value.id === 'number' && Number.isFinite(value.id);
}

export function isCredentials(value: unknown): value is Credentials {
  return isRecord(value) && typeof value.access_token === 'string' && typeof value.refresh_token === 'string';
}

export function isHomeSummary(value: unknown): value is HomeSummary {
  return isRecord(value);
}

/** A page the merge rule can place: a list of items and a paging record with its page number. */
export function isPage(value: unknown): value is Page<NotificationItem> {
  return (
    isRecord(value) && Array.isArray(value.items) && isRecord(value.meta) && typeof value.meta.current_page === 'number'
  );
}
