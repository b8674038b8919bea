import { mergeArraysAndRemoveDuplicates } from './seenList';

describe('mergeArraysAndRemoveDuplicates', () => {
  it('keeps the first entry of each id, in order of first appearance', () => {
    const held = [
      { id: 3, v: 'held' },
      { id: 1, v: 'held' },
    ];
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
