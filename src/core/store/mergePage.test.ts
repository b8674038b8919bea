import { mergePage, type HeldPages } from './mergePage';

const meta = (current_page: number, last_page = 5) => ({ current_page, last_page });
const page = (n: number, items: string[]) => ({ items, meta: meta(n) });

describe('mergePage', () => {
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
    expect(mergePage(held123, incoming)).toBe(held123);
  });
});
