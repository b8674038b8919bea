import type { HomeSummary } from '@/core/store/types';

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

const inbox = (counter: Counter) => {
  if (counter.kind === 'unknown') return UNKNOWN_COUNT;
  return `Inbox ${counter.value !== 0 ? `(${counter.value})` : ''}`;
};

/** The cards in the screen's order, each with its entrance delay. */
const CARDS: {
  key: HomeCardKey;
  title: string;
  delay: number;
  subtitle: (counter: Counter) => string;
}[] = [
  { key: 'policies', title: 'All Policies', delay: 125, subtitle: (c) => counted(c, 'Items') },
  { key: 'notifications', title: 'Notifications', delay: 250, subtitle: inbox },
  { key: 'documents', title: 'Documents', delay: 375, subtitle: (c) => counted(c, 'Files') },
  { key: 'resources', title: 'Resources', delay: 500, subtitle: (c) => counted(c, 'Items') },
];

/** The home screen's counter cards for the counters held, in the screen's order. */
export function homeCards(home: HomeSummary | null | undefined): HomeCardModel[] {
  if (!home || typeof home !== 'object') return [];
  return CARDS.flatMap(({ key, title, delay, subtitle }) => {
    const counter = counterOf(home[key]);
    if (!counter) return [];
    // Only unread notifications wear the badge.
    const isBadge = key === 'notifications' && counter.kind === 'count' && counter.value !== 0;
    return [{ key, title, subtitle: subtitle(counter), isBadge, delay }];
  });
}
