import type { HomeSummary } from '../../core/store/types';

export type HomeCardKey = 'policies' | 'notifications' | 'documents' | 'resources';

export interface HomeCardModel {
  key: HomeCardKey;
  title: string;
  subtitle: string;
  isBadge: boolean;
  /** Entrance delay, and the delay before a pressed card comes back, in milliseconds. */
  delay: number;
}

/** Stands for a counter the server sent in a form that is not a number. */
export const UNKNOWN_COUNT = '---';

type Counter = { kind: 'count'; value: number } | { kind: 'unknown' };

function counterOf(value: unknown): Counter | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return { kind: 'count', value };
  return { kind: 'unknown' };
}

const counted = (counter: Counter, unit: string) =>
  counter.kind === 'count' ? `${counter.value} ${unit}` : UNKNOWN_COUNT;

/** The home screen's counter cards for the counters held, in the screen's order. */
export function homeCards(home: HomeSummary | null | undefined): HomeCardModel[] {
  if (!home || typeof home !== 'object') return [];
  const cards: HomeCardModel[] = [];

  const policies = counterOf(home.policies);
  if (policies) {
    cards.push({
      key: 'policies',
      title: 'All Policies',
      subtitle: counted(policies, 'Items'),
      isBadge: false,
      delay: 125,
    });
  }

  const notifications = counterOf(home.notifications);
  if (notifications) {
    const unread = notifications.kind === 'count' && notifications.value !== 0;
    const subtitle =
      notifications.kind === 'unknown'
        ? UNKNOWN_COUNT
        : `Inbox ${unread ? `(${(notifications as { value: number }).value})` : ''}`;
    cards.push({ key: 'notifications', title: 'Notifications', subtitle, isBadge: unread, delay: 250 });
  }

  const documents = counterOf(home.documents);
  if (documents) {
    cards.push({
      key: 'documents',
      title: 'Documents',
      subtitle: counted(documents, 'Files'),
      isBadge: false,
      delay: 375,
    });
  }

  const resources = counterOf(home.resources);
  if (resources) {
    cards.push({
      key: 'resources',
      title: 'Resources',
      subtitle: counted(resources, 'Items'),
      isBadge: false,
      delay: 500,
    });
  }
  return cards;
}
