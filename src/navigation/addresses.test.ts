/*
 * Checks both directions of the address table: pathForRoute from a route to its address, and
 * stateForPath from an address and a shown tree to the starting navigation state. A test between
 * them holds the table itself to a word pattern and to one address per screen.
 */
import { ADDRESSES, pathForRoute, type Root, stateForPath } from './addresses';

/**
 * Personal details passed as route parameters: a leak of any of them into the path would fail the
 * SIGN_UP and PASSWORD_CREATION rows.
 */
const lead = {
  lead_id: '40020017',
  email: 'taylor@x.test',
  first_name: 'Taylor',
  last_name: 'Brooks',
  birth: '1980-05-17',
};

describe('addresses of screens', () => {
  // Only the recovery token reaches a path, percent-encoded so that 'a/b c' stays one segment;
  // without a token the plain address is used.
  it.each([
    [{ name: 'LOGIN' }, '/login'],
    [{ name: 'SIGN_UP', params: lead }, '/policy-holder'],
    [{ name: 'PASSWORD_CREATION', params: lead }, '/create-password'],
    [{ name: 'RECOVER_PASSWORD', params: { email: 'a@b.test' } }, '/recover-password'],
    [{ name: 'BLOG' }, '/resources'],
    [{ name: 'CATEGORY', params: { title: 'Ohio', id: 3 } }, '/resources/category'],
    [{ name: 'EDIT_SCREEN' }, '/profile'],
    [{ name: 'WEB_VIEW', params: { title: 'Privacy Policy', url: 'https://x.test/?member=7' } }, '/web-page'],
    [{ name: 'BOTTOM_TABS' }, '/home'],
    [{ name: 'NEW_PASSWORD', params: { token: 'a/b c' } }, '/password-recovery/a%2Fb%20c'],
    [{ name: 'NEW_PASSWORD', params: {} }, '/password-recovery'],
    [{ name: 'SOMETHING_ELSE' }, '/'],
    [undefined, '/'],
  ])('puts %j at %s', (route, path) => {
    expect(pathForRoute(route)).toBe(path);
  });

  it('names every screen in words, once: no two screens at one address', () => {
    // Navigators and tabs share their first screen's address on purpose (HOME_STACK and HOME are
    // both '/home'), so they are left out here, as routeAt leaves them out.
    const screens = Object.entries(ADDRESSES).filter(([name]) => !name.endsWith('_STACK') && name !== 'BOTTOM_TABS');
    for (const [, path] of screens) {
      // One or two segments of hyphenated lowercase words. Capitals must fail: stateForPath
      // lowercases its input, so such an address could never be matched.
      expect(path).toMatch(/^\/[a-z]+(-[a-z]+)*(\/[a-z]+(-[a-z]+)*)?$/);
      expect(path).not.toContain('screen');
    }
    const paths = screens.map(([, path]) => path);
    expect(new Set(paths).size).toBe(paths.length);
  });
});

/**
 * Names run from the bottom of the tab's stack to the shown screen, so two names give an inner
 * index of 1.
 */
const tabs = (tab: string, ...stack: string[]) => ({
  index: 0,
  routes: [
    {
      name: 'BOTTOM_TABS',
      state: {
        index: 0,
        routes: [{ name: tab, state: { index: stack.length - 1, routes: stack.map((name) => ({ name })) } }],
      },
    },
  ],
});

describe('a page opened at an address', () => {
  it.each<[string, Root, object | undefined]>([
    // An inner screen that needs nothing opens over its tab's first screen, so back still works.
    ['/profile', 'active', tabs('ACCOUNT_STACK', 'ACCOUNT', 'EDIT_SCREEN')],
    ['/about/', 'active', tabs('ACCOUNT_STACK', 'ACCOUNT', 'ABOUT_SCREEN')],
    ['/home/profile', 'active', tabs('HOME_STACK', 'HOME', 'EDIT_SCREEN_HOME')],
    ['/policies', 'active', tabs('POLICIES_STACK', 'POLICIES')],
    ['/resources', 'active', tabs('BLOG_STACK', 'BLOG')],
    // One that needs what the screen before gave it opens its tab's first screen.
    ['/resources/category', 'active', tabs('BLOG_STACK', 'BLOG')],
    ['/resources/article?id=4', 'active', tabs('BLOG_STACK', 'BLOG')],
    ['/article', 'active', tabs('BLOG_STACK', 'BLOG')],
    ['/web-page', 'active', tabs('ACCOUNT_STACK', 'ACCOUNT')],
    // Screens above the tabs open above them.
    ['/notifications', 'active', { index: 1, routes: [{ name: 'BOTTOM_TABS' }, { name: 'NOTIFICATIONS' }] }],
    ['/change-name', 'active', { index: 1, routes: [{ name: 'BOTTOM_TABS' }, { name: 'CHANGE_NAME' }] }],
    ['/contact', 'waiting', { index: 1, routes: [{ name: 'IDENTIFY_CHECK' }, { name: 'CONTACT_US' }] }],
    ['/login', 'signed-out', { index: 1, routes: [{ name: 'WELCOME' }, { name: 'LOGIN' }] }],
    [
      '/recover-password',
      'signed-out',
      { index: 2, routes: [{ name: 'WELCOME' }, { name: 'LOGIN' }, { name: 'RECOVER_PASSWORD' }] },
    ],
    // The first screen of the shown tree: registration steps, other trees' screens, the unknown.
    ['/policy-holder', 'signed-out', undefined],
    ['/policies', 'signed-out', undefined],
    ['/login', 'active', undefined],
    ['/policies', 'waiting', undefined],
    ['/blog', 'active', undefined],
    ['/', 'active', undefined],
  ])('%s while %s', (path, root, state) => {
    // The path is trimmed before the lookup: '/about/' loses its slash and
    // '/resources/article?id=4' its query, while '/' becomes empty, matches no screen and gives
    // undefined.
    expect(stateForPath(path, root)).toEqual(state);
  });
});
