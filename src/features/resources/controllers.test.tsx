/*
 * Runs the resources screens' hooks and the category switcher against a faked server and a real
 * store, and checks which requests go out and what the blog slice holds afterwards. A test
 * dispatches its starting state through `storeWith`, sets the server's replies with
 * `fakeMarketplace`, renders, and then drives the hook through the value its probe hands out.
 * Replies made with `heldReply` stay open until released, which lets a test look at the state
 * between a request and its answer. The store is shared through one variable that is replaced
 * before each test, so state has to be dispatched before rendering.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { setActiveCategory, setArticlesInfo, setCategories, setSubrticlesInfo } from '@/core/store/blogSlice';
import { setUser } from '@/core/store/coreSlice';

import { callLine, fakeMarketplace, heldReply } from '../../../test/support/fakeMarketplace';
import { freshStore } from '../../../test/support/freshStore';
import { loggedStatuses } from '../../../test/support/loggedStatuses';
import { NewsArticleSwitcher } from './components/NewsArticleSwitcher';
import { article, category, ok, page, probeOf, renderScreen, settle } from './resourcesTestKit';
import { useArticleInfo } from './useArticleInfo';
import { useBlogList } from './useBlogList';
import { useBlogScreen } from './useBlogScreen';

// The failures these tests provoke are logged; the tests about them read the log.
jest.mock('@/core/logger', () => require('../../../test/support/quietLogger').quietLogger());

/**
 * The ids show up in the expected request lines: `category=2` below means Texas.
 */
const florida = category(1, 'Florida');
const texas = category(2, 'Texas');
/**
 * Called without a state, this still gives a member with an address, but one whose
 * `state_description` is undefined.
 */
const member = (state?: string) => setUser({ id: 7, status: 'active', address: { state_description: state } });

let store: Awaited<ReturnType<typeof freshStore>>;
beforeEach(async () => {
  jest.mocked(logger.error).mockClear();
  // Nothing saved by an earlier test may be read back into this one's store.
  store = await freshStore();
});

/**
 * Dispatches in the order given and returns the shared store itself, not a copy. A local `store`
 * in a test is therefore the same object as the outer one, and calling this without actions just
 * hands it over.
 */
function storeWith(...actions: UnknownAction[]) {
  actions.forEach((action) => store.dispatch(action));
  return store;
}

describe('NewsArticleSwitcher', () => {
  it('takes the member’s category from the kept categories at once, before any answer', async () => {
    // This reply is never released, so the active category checked below can come from nowhere but
    // the categories already in the store.
    const never = heldReply(page([]));
    const calls = fakeMarketplace({ 'GET /categories': never.handler });
    const store = storeWith(member('Florida'), setCategories([texas, florida]));
    await renderScreen(() => <NewsArticleSwitcher />, store);
    // Texas stands first in the kept list, so a fallback to the first entry would give the wrong
    // answer here: Florida has to be found by its name.
    expect(store.getState().blog.activeCategory).toEqual(florida);
    expect(calls.map(callLine)).toEqual(['GET /api/v1/app/categories?ipp=100']);
  });

  // Florida is first in the answer and Texas second. "Texas" thus proves a match by name, "Ohio"
  // falls back to position one, and a missing state gets no fallback at all.
  it.each([
    ['the matching state', 'Texas', texas],
    ['the first category when no name matches', 'Ohio', florida],
    ['none for a member without a state', undefined, null],
  ])('chooses %s when the categories arrive', async (_name, state, expected) => {
    fakeMarketplace({ 'GET /categories': () => page([florida, texas]) });
    storeWith(member(state));
    await renderScreen(() => <NewsArticleSwitcher />, store);
    expect(store.getState().blog.activeCategory).toEqual(expected);
  });
});

describe('useBlogScreen.refreshArticles', () => {
  // The server's shape, with `items`; the slice exposes the same entries as `articles`, which is
  // why the checks below read `articlesInfo?.articles`.
  const held = { items: [article(1)], meta: { current_page: 1, last_page: 1 } };
  it('resets the whole slice when the server answers no category at all', async () => {
    fakeMarketplace({ 'GET /categories': () => page([]) });
    const store = storeWith(member('Florida'), setCategories([florida]), setArticlesInfo(held));
    await renderScreen(probeOf(useBlogScreen), store);
    // An empty category list is a valid answer: it clears the slice without being logged as a
    // failed request.
    expect(loggedStatuses()).toEqual([]);
    expect(store.getState().blog).toEqual({
      categories: null,
      subcategories: null,
      activeCategory: null,
      articlesInfo: null,
      subarticlesInfo: null,
    });
  });

  it.each([
    ['a failed category answer', 'categories', { status: 503, body: { message: 'Service unavailable.' } }],
    ['a category answer without a list', 'categories', ok({ items: 'x' })],
    ['a failed first page of articles', 'articles', { status: 500, body: { message: 'Server Error' } }],
  ])('keeps what is held and says the list failed on %s', async (_name, failing, reply) => {
    // The failing list's own answer stands in for the categories' when they are the failing one.
    fakeMarketplace({ 'GET /categories': () => page([florida]), [`GET /${failing}`]: () => reply });
    // The store starts with article 1 held, so the checks can tell a list that was kept from one
    // that was emptied by the failure.
    const store = storeWith(member('Florida'), setCategories([florida]), setArticlesInfo(held));
    // Filled in by the probe's callback, hence the `!`: it must not be read before `renderScreen`
    // has resolved.
    let blog!: ReturnType<typeof useBlogScreen>;
    await renderScreen(
      probeOf(useBlogScreen, (b) => (blog = b)),
      store,
    );
    expect(store.getState().blog.articlesInfo?.articles.map((a: { id: number }) => a.id)).toEqual([1]);
    // A failure has to end the loading state as well as set the flag, otherwise the screen would
    // wait on a request that is already over.
    expect(blog.pager.failed).toBe(true);
    expect(blog.isLoading).toBe(false);
  });

  it('asks for current_page + 1 of the active category, and once more for a failed page', async () => {
    let failNext = false;
    const calls = fakeMarketplace({
      'GET /categories': () => page([florida]),
      'GET /articles': (_body, query) => {
        // The ids encode the page: page 2 answers with 20 and 21, page 3 with 30 and 31. The ids
        // in the store then show which pages arrived and in what order.
        const asked = Number(query.page);
        // Limited to page 2, so the switch cannot disturb the first load.
        if (asked === 2 && failNext) return { status: 500, body: { message: 'Server Error' } };
        return page([article(asked * 10), article(asked * 10 + 1)], asked);
      },
    });
    const store = storeWith(member('Florida'), setCategories([florida]), setActiveCategory(florida));
    let blog!: ReturnType<typeof useBlogScreen>;
    await renderScreen(
      probeOf(useBlogScreen, (b) => (blog = b)),
      store,
    );
    const articleCalls = () => calls.filter((c) => c.path.endsWith('/articles')).map((c) => c.query.page);
    // Requests made while the screen first loads are counted off here, and the checks below look
    // at later ones alone.
    const pagesBefore = articleCalls().length;
    expect(store.getState().blog.articlesInfo?.meta.current_page).toBe(1);

    failNext = true;
    await act(async () => blog.pager.onEndReached());
    await settle();
    expect(articleCalls().slice(pagesBefore)).toEqual(['2']);
    // The list did not grow: the end asks nothing more until the member has scrolled away from it.
    await act(async () => blog.pager.onEndReached());
    await settle();
    expect(articleCalls().slice(pagesBefore)).toEqual(['2']);
    failNext = false;
    // Leaving the end is what allows another try. The failed page left `current_page` at 1, so the
    // retry asks for 1 + 1 = 2 again and not for 3.
    await act(async () => blog.pager.onEndLeft());
    await act(async () => blog.pager.onEndReached());
    await settle();
    expect(articleCalls().slice(pagesBefore)).toEqual(['2', '2']);
    // No `onEndLeft` is needed this time: page 2 made the list longer, and a new length may ask
    // again.
    await act(async () => blog.pager.onEndReached());
    await settle();
    expect(articleCalls().slice(pagesBefore)).toEqual(['2', '2', '3']);
    expect(store.getState().blog.articlesInfo?.articles.map((a: { id: number }) => a.id)).toEqual([
      10, 11, 20, 21, 30, 31,
    ]);
  });

  // With no state on the member and nothing active, the first category of the answer is used for
  // the request. Texas comes first there, hence `category=2`.
  it('asks for the first received category while no held category is among them', async () => {
    const calls = fakeMarketplace({
      'GET /categories': () => page([texas, florida]),
      'GET /articles': () => page([article(5)]),
    });
    const store = storeWith(member(undefined));
    await renderScreen(probeOf(useBlogScreen), store);
    expect(calls.map(callLine).filter((c) => c.includes('/articles'))).toEqual([
      'GET /api/v1/app/articles?category=2&page=1',
    ]);
    // The fallback serves the request alone and is not stored as the member's choice.
    expect(store.getState().blog.activeCategory).toBeNull();
    expect(store.getState().blog.articlesInfo?.articles.map((a: { id: number }) => a.id)).toEqual([5]);
  });
});

describe('useBlogList', () => {
  const useListOfCategory8 = () => useBlogList(8);

  it('loads active page 1, empties the list on a status change and when the screen closes', async () => {
    const calls = fakeMarketplace({ 'GET /articles': () => page([article(1), article(2)]) });
    const store = storeWith();
    let list!: ReturnType<typeof useBlogList>;
    let navigation!: ReturnType<typeof useNavigation<NavigationProp<ParamListBase>>>;
    // Both hooks run in the same component, which gives the test the navigation object of the very
    // screen that shows the list.
    const useListAndNavigation = () => {
      navigation = useNavigation();
      return useListOfCategory8();
    };
    await renderScreen(
      probeOf(useListAndNavigation, (l) => (list = l)),
      store,
    );
    expect(calls.map(callLine)).toEqual(['GET /api/v1/app/articles?category=8&page=1&status=active']);
    // The label names the status a switch would lead to, not the one on show: "Archive" while
    // active articles are listed, "Active" after the change.
    expect(list.archiveText).toBe('Archive');

    // Held back so that the emptied list can be seen before the archived articles replace it.
    const pending = heldReply(page([article(9)]));
    fakeMarketplace({ 'GET /articles': pending.handler });
    await act(async () => list.changeStatus());
    expect(store.getState().blog.subarticlesInfo).toBeNull();
    expect(list.archiveText).toBe('Active');
    pending.release();
    await settle();
    expect(store.getState().blog.subarticlesInfo?.articles.map((a: { id: number }) => a.id)).toEqual([9]);

    // Leaving the screen empties the list, and a page still on its way does not refill it.
    const late = heldReply(page([article(3)], 2));
    fakeMarketplace({ 'GET /articles': late.handler });
    // The request has to be under way before the screen is left; the order of these two steps is
    // what makes its answer a late one.
    await act(async () => list.getNewArticles());
    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'CATEGORY' }] }));
    await settle();
    expect(store.getState().blog.subarticlesInfo).toBeNull();
    late.release();
    await settle();
    // Checked a second time after the release, since article 3 would appear in the slice if the
    // answer were still written.
    expect(store.getState().blog.subarticlesInfo).toBeNull();
  });

  it('asks for current_page + 1 of its category and status, once for each length of the list', async () => {
    const calls = fakeMarketplace({
      'GET /articles': (_body, query) => {
        const asked = Number(query.page);
        // Past page 3 the server has nothing more.
        return page(asked <= 3 ? [article(asked * 10)] : [], asked);
      },
    });
    const store = storeWith();
    let list!: ReturnType<typeof useBlogList>;
    await renderScreen(
      probeOf(useListOfCategory8, (l) => (list = l)),
      store,
    );
    // Together with the report after the loop, the end is reported five times, yet just three
    // requests follow the first load. Repeated reports at an unchanged length must not ask again.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => list.pager.onEndReached());
      await settle();
    }
    // At the real end one more page is asked for; its empty answer keeps the list as it is.
    await act(async () => list.pager.onEndLeft());
    await act(async () => list.pager.onEndReached());
    await settle();
    expect(calls.map((c) => c.query.page)).toEqual(['1', '2', '3', '4']);
    expect(store.getState().blog.subarticlesInfo?.articles.map((a: { id: number }) => a.id)).toEqual([10, 20, 30]);
    // The empty answer still moves `current_page` on to 4, although the articles come from pages 1
    // to 3.
    expect(store.getState().blog.subarticlesInfo?.meta.current_page).toBe(4);
  });

  it('folds the header only past 20 with more than 3 articles', async () => {
    // The hook's own request stays open, so the number of articles is set by `fill` and not by an
    // answer arriving midway.
    fakeMarketplace({ 'GET /articles': heldReply(page([])).handler });
    const store = storeWith();
    let list!: ReturnType<typeof useBlogList>;
    await renderScreen(
      probeOf(useListOfCategory8, (l) => (list = l)),
      store,
    );
    const fill = (n: number) =>
      act(async () => {
        store.dispatch(
          setSubrticlesInfo({
            items: [1, 2, 3, 4].slice(0, n).map((id) => article(id)),
            meta: { current_page: 1, last_page: 1 },
          }),
        );
      });
    await fill(3);
    // Far enough down, but three articles are too few to fold the header.
    await act(async () => list.handleScroll(100));
    expect(list.scrolled).toBe(false);
    await fill(4);
    await act(async () => list.handleScroll(19));
    expect(list.scrolled).toBe(false);
    // The boundary belongs to the folded side: 19 leaves the header open and 20 folds it.
    await act(async () => list.handleScroll(20));
    expect(list.scrolled).toBe(true);
  });
});

describe('useArticleInfo', () => {
  const useArticle42 = () => useArticleInfo(42);

  it('reports the view, then fetches the article, then reloads its category list', async () => {
    // Holding the view report shows that the article is not requested until the report has been
    // answered.
    const seen = heldReply(ok({ id: 42, views: 3 }));
    const calls = fakeMarketplace({
      'PATCH /articles/42': seen.handler,
      'GET /articles/42': () => ok(article(42, { views: 3, status: 'archive', category: [texas] })),
      'GET /articles': () => page([]),
    });
    let info!: ReturnType<typeof useArticleInfo>;
    await renderScreen(
      probeOf(useArticle42, (i) => (info = i)),
      store,
    );
    expect(calls.map(callLine)).toEqual(['PATCH /api/v1/app/articles/42']);
    expect(info.article).toBeNull();
    seen.release();
    await settle();
    // The last request takes its values from the fetched article: `category=2` from Texas, its
    // category, and `status=archive` from its own status.
    expect(calls.map(callLine)).toEqual([
      'PATCH /api/v1/app/articles/42',
      'GET /api/v1/app/articles/42',
      'GET /api/v1/app/articles?category=2&page=1&status=archive',
    ]);
    expect(info.article?.views).toBe(3);
  });

  // The article has no category here, so no list reload follows and the two requests are the whole
  // exchange.
  it('still asks for the article when the view report fails', async () => {
    const calls = fakeMarketplace({
      'PATCH /articles/42': () => ({ status: 500, body: { message: 'Server Error' } }),
      'GET /articles/42': () => ok(article(42, { category: [] })),
    });
    let info!: ReturnType<typeof useArticleInfo>;
    await renderScreen(
      probeOf(useArticle42, (i) => (info = i)),
      store,
    );
    await settle();
    expect(calls.map(callLine)).toEqual(['PATCH /api/v1/app/articles/42', 'GET /api/v1/app/articles/42']);
    expect(info.article?.id).toBe(42);
    // The failed report is logged with its 500 but does not count as a failure of the article,
    // which did load.
    expect(info.articleFailed).toBe(false);
    expect(loggedStatuses()).toContain(500);
  });
});
