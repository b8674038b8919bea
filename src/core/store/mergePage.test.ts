/*
 * Pins down the paging rules that the app's lists share, as plain function calls with no store.
 * The two merge functions are fed a held record and an arriving page, and the tables cover
 * starting over, appending and ignoring. Ignored pages are checked by identity, the others by
 * value. The last table takes the position such a merge leaves behind and checks which page is
 * asked for next under each stop rule.
 */
import { type CountedPages, type HeldPages, mergeCountedPage, mergePage, nextPageToAsk } from './mergePage';

const meta = (current_page: number, last_page = 5) => ({ current_page, last_page });
const page = (n: number, items: string[]) => ({ items, meta: meta(n) });

describe('mergePage', () => {
  // Shared by several cases, which is sound because the merge builds a new list instead of pushing
  // onto the held one.
  const held123: HeldPages<string> = { list: ['a', 'b', 'c'], meta: meta(3) };

  it.each([
    ['page 1 after pages 1 to 3 starts over', held123, page(1, ['x']), { list: ['x'], meta: meta(1) }],
    ['a later page is appended', held123, page(4, ['d']), { list: ['a', 'b', 'c', 'd'], meta: meta(4) }],
    ['page 3 with nothing held is kept as it is', null, page(3, ['z']), { list: ['z'], meta: meta(3) }],
    [
      'a held record without a list counts as nothing held',
      { meta: meta(2) },
      page(3, ['z']),
      { list: ['z'], meta: meta(3) },
    ],
    ['an empty held list is still a list', { list: [], meta: meta(1) }, page(2, ['p']), { list: ['p'], meta: meta(2) }],
  ])('%s', (_name, held, incoming, expected) => {
    expect(mergePage(held, incoming)).toEqual(expected);
  });

  it.each([
    ['the same page again', page(3, ['c2'])],
    ['an older page', page(2, ['b2'])],
  ])('ignores %s, returning the held record itself', (_name, incoming) => {
    // Identity matters here, not just equal content: the blog and core slices compare the result
    // with what they passed in to decide that nothing changed.
    expect(mergePage(held123, incoming)).toBe(held123);
  });
});

describe('mergeCountedPage (the lists that stop at the last page)', () => {
  const counted = (list: string[] | undefined, page: number): CountedPages<string> => ({ list, page });

  // With no list held the answer's items become the list, and the counter moves only if the page
  // lies beyond it: page 2 against counter 1 gives ['b'] and 2, while page 1 leaves the counter at
  // 1.
  it.each([
    ['page 1 into an absent list', counted(undefined, 1), page(1, ['a']), counted(['a'], 1)],
    ['an empty page 1 is an empty list, not an absent one', counted(undefined, 1), page(1, []), counted([], 1)],
    ['a page beyond the counter is appended', counted(['a'], 1), page(2, ['b']), counted(['a', 'b'], 2)],
    // The two lists once disagreed here: one appended the page to itself as well.
    ['page 2 with no list held is held once', counted(undefined, 1), page(2, ['b']), counted(['b'], 2)],
    ['page 1 after a reload while a counter of 3 is reset', counted(undefined, 1), page(1, ['x']), counted(['x'], 1)],
    [
      'a gap is appended: nothing checks that pages are adjacent',
      counted(['a'], 1),
      page(3, ['c']),
      counted(['a', 'c'], 3),
    ],
  ])('%s', (_name, held, incoming, expected) => {
    expect(mergeCountedPage(held, incoming)).toEqual(expected);
  });

  it.each([
    ['the same page again', page(2, ['b2'])],
    ['an older page', page(1, ['a2'])],
  ])('ignores %s while a list is held, returning the held record itself', (_name, incoming) => {
    const held = counted(['a', 'b'], 2);
    expect(mergeCountedPage(held, incoming)).toBe(held);
  });
});

describe('nextPageToAsk', () => {
  // The columns are rule, whether a list is held, page counted from, paging record and expected
  // page. At page 3 of 3 the first rule gives null, since 3 > 3 fails, while the second gives 4
  // without looking at the record.
  it.each([
    ['last_page: the page after the counter while last_page lies beyond', 'last_page', true, 1, meta(1, 3), 2],
    ['last_page: nothing at the last page', 'last_page', true, 3, meta(3, 3), null],
    ['last_page: nothing with a last_page of 1', 'last_page', true, 1, meta(1, 1), null],
    ['last_page: nothing before any answer', 'last_page', true, 1, null, null],
    ['last_page: nothing while no list is held (page 1 reloading)', 'last_page', false, 1, meta(1, 3), null],
    ['one_beyond: the page after the held one, at the last page too', 'one_beyond', true, 3, meta(3, 3), 4],
    ['one_beyond: nothing while no list is held', 'one_beyond', false, 0, undefined, null],
  ] as const)('%s', (_name, rule, held, current, pageMeta, expected) => {
    expect(nextPageToAsk(rule, { held, page: current, meta: pageMeta })).toBe(expected);
  });
});
