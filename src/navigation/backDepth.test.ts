/*
 * Checks backDepth on small hand-built navigation states, from nothing drawn yet to tabs that hold
 * stacks of their own. The helpers fill in just the fields the walk reads.
 */
import { backDepth, type WalkedState } from './backDepth';

/**
 * The last route is the one shown; a pair gives a route the state of the navigator inside it.
 */
const stack = (...routes: (string | [string, WalkedState])[]): WalkedState => ({
  type: 'stack',
  index: routes.length - 1,
  routes: routes.map((route) => (typeof route === 'string' ? { key: route } : { key: route[0], state: route[1] })),
});

/** Tabs with their stacks; `visited` is the tab history, the shown tab last. */
const tabs = (stacks: Record<string, WalkedState | undefined>, visited: string[]): WalkedState => ({
  type: 'tab',
  index: Object.keys(stacks).indexOf(visited.at(-1) ?? ''),
  routes: Object.entries(stacks).map(([key, state]) => ({ key, state })),
  history: visited.map((key) => ({ type: 'route', key })),
});

describe('how many backs the app takes in a row', () => {
  // Depths add up across levels. In the Contact row, 1 for the screen above the tabs, 1 for the
  // return from ACCOUNT to HOME and 1 for EDIT_SCREEN over ACCOUNT make 3.
  it.each<[string, WalkedState | undefined, number]>([
    ['nothing drawn yet', undefined, 0],
    ['the first screen', stack('WELCOME'), 0],
    ['two screens over the first', stack('WELCOME', 'LOGIN', 'RECOVER_PASSWORD'), 2],
    [
      'the first tab, first screen',
      stack(['BOTTOM_TABS', tabs({ HOME: stack('HOME'), ACCOUNT: undefined }, ['HOME'])]),
      0,
    ],
    [
      'Account, Your Profile, then Contact above the tabs',
      stack(
        ['BOTTOM_TABS', tabs({ HOME: stack('HOME'), ACCOUNT: stack('ACCOUNT', 'EDIT_SCREEN') }, ['HOME', 'ACCOUNT'])],
        'CONTACT_US',
      ),
      3,
    ],
    [
      'a tab left deep in its stack does not count once the tabs went back past it',
      stack(['BOTTOM_TABS', tabs({ HOME: stack('HOME'), ACCOUNT: stack('ACCOUNT', 'EDIT_SCREEN') }, ['HOME'])]),
      0,
    ],
    [
      'the first tab deep in its stack, another tab shown',
      stack([
        'BOTTOM_TABS',
        tabs({ HOME: stack('HOME', 'EDIT_SCREEN_HOME'), POLICIES: stack('POLICIES') }, ['HOME', 'POLICIES']),
      ]),
      2,
    ],
  ])('%s: %i', (_case, state, backs) => {
    expect(backDepth(state)).toBe(backs);
  });
});
