/*
 * Checks the one-off merge by id against fixed results, then uses it as the yardstick for the
 * growing seen list, which must match it after every step.
 */
import { createSeenList, mergeArraysAndRemoveDuplicates } from './seenList';

describe('mergeArraysAndRemoveDuplicates', () => {
  it('keeps the first entry of each id, in order of first appearance', () => {
    const held = [
      { id: 3, v: 'held' },
      { id: 1, v: 'held' },
    ];
    // Ids 1 and 3 are already held and keep their held entries; 4 is new, and its first entry wins
    // over "again".
    const visible = [
      { id: 1, v: 'visible' },
      { id: 4, v: 'visible' },
      { id: 3, v: 'visible' },
      { id: 4, v: 'again' },
    ];
    expect(mergeArraysAndRemoveDuplicates(held, visible)).toEqual([
      { id: 3, v: 'held' },
      { id: 1, v: 'held' },
      { id: 4, v: 'visible' },
    ]);
  });

  it('handles empty sides and duplicates within the held list', () => {
    expect(mergeArraysAndRemoveDuplicates([], [])).toEqual([]);
    expect(mergeArraysAndRemoveDuplicates([{ id: 2 }, { id: 2 }], [])).toEqual([{ id: 2 }]);
    expect(mergeArraysAndRemoveDuplicates([], [{ id: 5 }])).toEqual([{ id: 5 }]);
  });
});

describe('createSeenList', () => {
  it('ends as the merge of every step would, the first entry of each id kept', () => {
    // Step two repeats id 2 from step one and holds 3 twice, the third step is empty, and the last
    // brings back 1. The kept values are therefore a, a, b and d.
    const steps = [
      [
        { id: 1, v: 'a' },
        { id: 2, v: 'a' },
      ],
      [
        { id: 2, v: 'b' },
        { id: 3, v: 'b' },
        { id: 3, v: 'c' },
      ],
      [],
      [
        { id: 1, v: 'd' },
        { id: 4, v: 'd' },
      ],
    ];
    const seen = createSeenList<{ id: number; v: string }>();
    let merged: { id: number; v: string }[] = [];
    for (const visible of steps) {
      seen.add(visible);
      merged = mergeArraysAndRemoveDuplicates(merged, visible);
      expect(seen.items()).toEqual(merged);
    }
    expect(merged.map((item) => item.id)).toEqual([1, 2, 3, 4]);
  });
});
