import { createHistoryGuard, type HistoryPort } from './historyGuard';

/** A browser's session history for one page: entries, the current one, back and forward. */
function fakeBrowser() {
  let entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  let index = 0;
  let onPop: (state: unknown) => void = () => undefined;
  const history: HistoryPort = {
    get state() {
      return entries[index].state;
    },
    pushState(state, _unused, url = entries[index].url) {
      entries = [...entries.slice(0, index + 1), { state, url }];
      index += 1;
    },
    replaceState(state, _unused, url = entries[index].url) {
      entries[index] = { state, url };
    },
  };
  const go = (delta: number) => {
    const next = index + delta;
    // Past either end the browser leaves the page (or does nothing): no event reaches it.
    if (next < 0 || next >= entries.length) return false;
    index = next;
    onPop(entries[index].state);
    return true;
  };
  return {
    history,
    listen: (listener: (state: unknown) => void) => (onPop = listener),
    back: () => go(-1),
    forward: () => go(1),
    urls: () => entries.map((entry) => entry.url),
    location: () => entries[index].url,
  };
}

function setUp(startPath = '/') {
  const browser = fakeBrowser();
  const appBack = jest.fn();
  const guard = createHistoryGuard(browser.history, appBack);
  browser.listen((state) => guard.popped(state));
  guard.start(startPath);
  return { browser, guard, appBack };
}

describe('browser history', () => {
  it("hands the browser's back to the app and keeps only the shown screen's address", () => {
    const { browser, guard, appBack } = setUp();
    guard.show('/welcome');
    guard.activate();
    guard.show('/verify-account');
    guard.show('/sign-up');
    expect(browser.urls()).toEqual(['/', '/sign-up']);

    expect(browser.back()).toBe(true);
    expect(appBack).toHaveBeenCalledTimes(1);
    // The app went back a screen; the address follows, and forward leads nowhere new.
    guard.show('/verify-account');
    expect(browser.location()).toBe('/verify-account');
    expect(browser.forward()).toBe(true);
    expect(appBack).toHaveBeenCalledTimes(1);
    expect(browser.location()).toBe('/verify-account');
    expect(browser.urls()).toEqual(['/verify-account', '/verify-account']);
  });

  it('adds its entry only on a press or key, once, and again after each back', () => {
    const { browser, guard, appBack } = setUp();
    guard.show('/welcome');
    expect(browser.urls()).toEqual(['/welcome']);
    guard.activate();
    guard.activate();
    expect(browser.urls()).toHaveLength(2);
    browser.back();
    expect(appBack).toHaveBeenCalledTimes(1);
    guard.activate();
    expect(browser.urls()).toHaveLength(2);
    browser.back();
    expect(appBack).toHaveBeenCalledTimes(2);
  });

  it('never keeps a signed-out address once the root switched', () => {
    const { browser, guard } = setUp('/password-recovery/tok');
    guard.activate();
    guard.show('/login');
    guard.show('/home');
    expect(browser.urls()).toEqual(['/', '/home']);
  });

  it('finds its entries again after a reload on the top entry', () => {
    const { browser, guard } = setUp();
    guard.activate();
    const appBack = jest.fn();
    const reloaded = createHistoryGuard(browser.history, appBack);
    browser.listen((state) => reloaded.popped(state));
    reloaded.start('/welcome');
    reloaded.activate();
    expect(browser.urls()).toEqual(['/', '/welcome']);
    browser.back();
    expect(appBack).toHaveBeenCalledTimes(1);
  });
});
