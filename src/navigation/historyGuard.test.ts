import { createHistoryGuard, type HistoryPort } from './historyGuard';

/**
 * A browser's session history for one page: entries, the current one, back and forward. As in
 * a browser, `go` from the page moves later (on `settle`), and so does the back button's event.
 */
function fakeBrowser() {
  let entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  let index = 0;
  let queued: number[] = [];
  let onPop: (state: unknown) => void = () => undefined;
  const move = (delta: number) => {
    const next = index + delta;
    // Past either end the browser leaves the page (or does nothing): no event reaches it.
    if (next < 0 || next >= entries.length) return false;
    index = next;
    onPop(entries[index].state);
    return true;
  };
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
    go: (delta) => void queued.push(delta),
  };
  const settle = () => {
    while (queued.length > 0) {
      const moves = queued;
      queued = [];
      moves.forEach(move);
    }
  };
  return {
    history,
    listen: (listener: (state: unknown) => void) => (onPop = listener),
    back: () => {
      const moved = move(-1);
      settle();
      return moved;
    },
    forward: () => {
      const moved = move(1);
      settle();
      return moved;
    },
    settle,
    urls: () => entries.map((entry) => entry.url),
    location: () => entries[index].url,
  };
}

/** The app as the guard sees it: a stack of screens in one tree, and dialogs over them. */
function setUp(start = ['/home'], root = 'signed-in', browser = fakeBrowser()) {
  const app = { screens: [...start], root, dialogs: 0, backs: 0 };
  const guard = createHistoryGuard(browser.history, () => {
    app.backs += 1;
    if (app.dialogs > 0) app.dialogs -= 1;
    else if (app.screens.length > 1) app.screens.pop();
    show(false);
  });
  const show = (activated: boolean) =>
    guard.show(app.screens.at(-1) ?? '/', app.screens.length - 1, app.root, activated);
  browser.listen((state) => guard.popped(state));
  guard.start(browser.location());
  show(false);
  const press = () => guard.activate();
  /** The member presses a control that opens a screen. */
  const open = (path: string) => {
    press();
    app.screens.push(path);
    show(true);
    browser.settle();
  };
  /** The app goes back by itself (its own back control), or replaces its tree. */
  const replace = (screens: string[], nextRoot = app.root, activated = true) => {
    app.screens = screens;
    app.root = nextRoot;
    show(activated);
    browser.settle();
  };
  return { browser, guard, app, press, open, replace };
}

describe('browser history', () => {
  it('takes each back in the app while a screen lies behind, on the screen behind', () => {
    const { browser, app, press, open } = setUp();
    press();
    open('/account');
    open('/profile');
    open('/contact');
    const shown: string[] = [];
    for (let back = 0; back < 3; back += 1) {
      expect(browser.back()).toBe(true);
      shown.push(browser.location());
    }
    expect(shown).toEqual(['/profile', '/account', '/home']);
    expect(app.screens).toEqual(['/home']);
    // On the first screen of the root one more back stays, and does nothing.
    expect(browser.back()).toBe(true);
    expect(app.screens).toEqual(['/home']);
    expect(browser.location()).toBe('/home');
  });

  it("keeps only the shown screen's address, at every step", () => {
    const { browser, open, replace } = setUp(['/welcome'], 'signed-out');
    open('/invite-code');
    open('/policy-holder');
    expect(browser.urls()).toEqual(['/', '/', '/', '/policy-holder']);
    browser.back();
    expect(browser.urls().filter((url) => url !== '/')).toEqual(['/invite-code', '/policy-holder']);
    // Signed in: nothing of the signed-out screens stays, above or below.
    replace(['/identity-check'], 'waiting');
    expect(browser.urls().filter((url) => url !== '/')).toEqual(['/identity-check']);
    expect(browser.location()).toBe('/identity-check');
    expect(browser.back()).toBe(true);
    expect(browser.location()).toBe('/identity-check');
  });

  it('adds entries only on a press or key, and again after a back the app could not take', () => {
    const { browser, app, press, replace } = setUp(['/home']);
    expect(browser.urls()).toEqual(['/home']);
    press();
    press();
    expect(browser.urls()).toEqual(['/', '/home']);
    // A push message opens a screen with no press: no entry is added for it.
    replace(['/home', '/article'], app.root, false);
    expect(browser.urls()).toEqual(['/', '/article']);
    browser.back();
    expect(app.screens).toEqual(['/home']);
    expect(browser.urls()).toHaveLength(2);
    press();
    expect(browser.urls()).toEqual(['/', '/home']);
    expect(browser.location()).toBe('/home');
    expect(browser.back()).toBe(true);
    expect(app.screens).toEqual(['/home']);
  });

  it('hands a back to an open dialog first, and the next back to the screen', () => {
    const { browser, app, open, press } = setUp();
    open('/settings');
    app.dialogs = 1;
    browser.back();
    expect(app).toMatchObject({ dialogs: 0, screens: ['/home', '/settings'] });
    press();
    browser.back();
    expect(app.screens).toEqual(['/home']);
  });

  it("goes back with the app's own back control, without a second back in the app", () => {
    const { browser, app, open, replace } = setUp();
    open('/account');
    open('/profile');
    replace(['/home', '/account']);
    expect(app.backs).toBe(0);
    expect(browser.location()).toBe('/account');
    expect(browser.urls().filter((url) => url !== '/')).toEqual(['/account']);
    browser.back();
    expect(app.screens).toEqual(['/home']);
    expect(browser.location()).toBe('/home');
  });

  it('has no forward: a forward returns to the shown screen', () => {
    const { browser, app, open } = setUp();
    open('/account');
    open('/profile');
    browser.back();
    expect(browser.forward()).toBe(true);
    expect(app.screens).toEqual(['/home', '/account']);
    expect(browser.location()).toBe('/account');
    browser.back();
    expect(app.screens).toEqual(['/home']);
  });

  it('finds its entries again after a reload', () => {
    const first = setUp();
    first.open('/account');
    first.open('/profile');
    const { browser, app } = setUp(['/account', '/profile'], 'signed-in', first.browser);
    browser.back();
    expect(app.screens).toEqual(['/account']);
    expect(browser.location()).toBe('/account');
    expect(browser.back()).toBe(true);
  });
});
