/*
 * Checks how the home counters become cards: which are drawn, in what order, and with what
 * subtitle and badge. One case compares whole cards, titles and delays included; the others go
 * through shown, which keeps only the parts that vary with the counters.
 */
import type { HomeSummary } from '@/core/store/types';

import { homeCards } from './homeCards';

/**
 * Leaves out title and delay, which are fixed for each key and covered by the full comparison
 * below.
 */
const shown = (home: HomeSummary | null | undefined) =>
  homeCards(home).map(({ key, subtitle, isBadge }) => [key, subtitle, isBadge]);

describe('homeCards', () => {
  it('draws nothing before the first home answer', () => {
    expect(homeCards(null)).toEqual([]);
    expect(homeCards(undefined)).toEqual([]);
    expect(homeCards({})).toEqual([]);
  });

  it('draws all four cards in order, with their titles and delays', () => {
    // A counter of 0 still earns a card, as '0 Files' shows; only a missing one removes it.
    expect(homeCards({ policies: 3, notifications: 12, documents: 0, resources: 1 })).toEqual([
      { key: 'policies', title: 'All Policies', subtitle: '3 Items', isBadge: false, delay: 125 },
      { key: 'notifications', title: 'Notifications', subtitle: 'Inbox (12)', isBadge: true, delay: 250 },
      { key: 'documents', title: 'Documents', subtitle: '0 Files', isBadge: false, delay: 375 },
      { key: 'resources', title: 'Resources', subtitle: '1 Items', isBadge: false, delay: 500 },
    ]);
  });

  // The first row lists resources before policies on purpose: the cards must follow the screen's
  // order, not the order of the answer's keys.
  it.each<[HomeSummary, unknown[][]]>([
    [
      { resources: 7, policies: 1 },
      [
        ['policies', '1 Items', false],
        ['resources', '7 Items', false],
      ],
    ],
    [{ notifications: 0 }, [['notifications', 'Inbox ', false]]],
    [{ notifications: 5 }, [['notifications', 'Inbox (5)', true]]],
    [{ documents: 1 }, [['documents', '1 Files', false]]],
  ])('draws only the counters held: %j', (home, cards) => {
    expect(shown(home)).toEqual(cards);
  });

  it('keeps a card whose counter is not a number, with a placeholder and no red dot', () => {
    // The casts let through values the type forbids. NaN is of type number yet not finite, so it
    // takes the placeholder like the texts do.
    const home = { policies: 'many', notifications: '5', documents: Number.NaN } as unknown as HomeSummary;
    expect(shown(home)).toEqual([
      ['policies', '---', false],
      ['notifications', '---', false],
      ['documents', '---', false],
    ]);
    // Null counts as missing rather than unknown, so no card is drawn at all.
    expect(shown({ policies: null } as unknown as HomeSummary)).toEqual([]);
  });
});
