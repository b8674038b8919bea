/*
 * Runs the blog slice's reducer on small states built from bare ids and page numbers. Each table
 * row gives the list held before, the page arriving and the list expected after, and runs against
 * both list fields through their own actions. The sign-out case goes through the root reducer,
 * because the slice itself does not handle that action.
 */
import {
  type Article,
  type ArticlesInfo,
  blogSlice,
  type BlogState,
  initialBlogState,
  resetState,
  resetSubrticlesInfo,
  setArticlesInfo,
  setCategories,
  setSubrticlesInfo,
} from './blogSlice';
import { logout } from './coreSlice';
import { rootReducer } from './rootReducer';

/**
 * The cast lets an article carry its id alone: the merge moves articles about without reading
 * their fields.
 */
const article = (id: number) => ({ id }) as Article;
const meta = (current_page: number) => ({ current_page, last_page: 3 });
const held = (ids: number[], page: number): ArticlesInfo => ({ articles: ids.map(article), meta: meta(page) });
const page = (ids: number[], n: number) => ({ items: ids.map(article), meta: meta(n) });

describe('blog slice', () => {
  // The same merge feeds both lists; each case runs on each of them.
  describe.each([
    ['articlesInfo', setArticlesInfo],
    ['subarticlesInfo', setSubrticlesInfo],
  ] as const)('page merge into %s', (field, action) => {
    it.each([
      ['no list held, page 2 becomes the list', null, page([3, 4], 2), held([3, 4], 2)],
      ['pages 1 and 2 held, page 2 again is dropped', held([1, 2, 3, 4], 2), page([9], 2), held([1, 2, 3, 4], 2)],
      ['an older page is dropped', held([1, 2, 3], 3), page([9], 2), held([1, 2, 3], 3)],
      ['pages 1 to 3 held, page 1 replaces them', held([1, 2, 3, 4, 5, 6], 3), page([7], 1), held([7], 1)],
      ['page 1 held, an empty page 2 moves meta only', held([1, 2], 1), page([], 2), held([1, 2], 2)],
      ['an empty held list still counts as a list', held([], 1), page([5, 6], 3), held([5, 6], 3)],
      ['a page after a gap is appended', held([1], 1), page([5], 3), held([1, 5], 3)],
    ])('%s', (_name, before, incoming, after) => {
      // Only the list under test is filled; the other stays null. With pages 1 and 2 held, page 2
      // again fails the "held page is lower" test (2 < 2), so item 9 never enters.
      const state: BlogState = { ...initialBlogState, [field]: before };
      const next = blogSlice.reducer(state, action(incoming));
      expect(next[field]).toEqual(after);
    });
  });

  it('stores an empty category answer as an empty list', () => {
    expect(blogSlice.reducer(initialBlogState, setCategories([])).categories).toEqual([]);
  });

  it('empties one list, or the whole slice, on request and on sign-out', () => {
    const full: BlogState = {
      categories: [{ id: 1, name: 'Florida', color_main: '#000' }],
      subcategories: [],
      activeCategory: { id: 1, name: 'Florida', color_main: '#000' },
      articlesInfo: held([1], 1),
      subarticlesInfo: held([2], 1),
    };
    expect(blogSlice.reducer(full, resetSubrticlesInfo())).toEqual({ ...full, subarticlesInfo: null });
    expect(blogSlice.reducer(full, resetState())).toEqual(initialBlogState);
    // A full tree is needed first, so that only its blog part has to be swapped for the filled
    // one.
    const tree = rootReducer(undefined, { type: 'init' });
    expect(rootReducer({ ...tree, blog: full }, logout()).blog).toEqual(initialBlogState);
  });
});
