import type { InitialState } from '@react-navigation/native';

import type {
  AccountParamList,
  AppParamList,
  AuthParamList,
  BlogParamList,
  DocumentsParamList,
  HomeParamList,
  MainActiveParamList,
  PoliciesParamList,
  TabsParamList,
} from './types';

type RouteName = keyof AppParamList;

/**
 * The address of each screen, in the words a member reads on it. Route parameters never go
 * into an address: they may be personal (the invite's name, e-mail and birth date), so only
 * the recovery link keeps what it carries (its token). The navigators and tabs themselves are
 * shown at their first screen's address.
 */
export const ADDRESSES: Record<RouteName, string> = {
  WELCOME: '/welcome',
  LOGIN: '/login',
  VERIFY_ACCOUNT: '/invite-code',
  SIGN_UP: '/policy-holder',
  BIRTHDAY: '/date-of-birth',
  VERIFY_EMAIL: '/verify-email',
  PASSWORD_CREATION: '/create-password',
  RECOVER_PASSWORD: '/recover-password',
  NEW_PASSWORD: '/password-recovery',
  CONTACT_US: '/contact',
  IDENTIFY_CHECK: '/identity-check',
  BOTTOM_TABS: '/home',
  HOME_STACK: '/home',
  HOME: '/home',
  EDIT_SCREEN_HOME: '/home/profile',
  POLICIES_STACK: '/policies',
  POLICIES: '/policies',
  DOCUMENTS_STACK: '/documents',
  DOCUMENTS: '/documents',
  BLOG_STACK: '/resources',
  BLOG: '/resources',
  CATEGORY: '/resources/category',
  ARTICLE: '/resources/article',
  ARTICLE_MAIN: '/article',
  ACCOUNT_STACK: '/account',
  ACCOUNT: '/account',
  EDIT_SCREEN: '/profile',
  SETTINGS_SCREEN: '/settings',
  NOTIFICATION_SCREEN: '/notification-settings',
  ABOUT_SCREEN: '/about',
  SECURITY_SCREEN: '/security',
  CHANGE_PASSWORD: '/change-password',
  CHANGE_NAME: '/change-name',
  CHANGE_EMAIL: '/change-email',
  CHANGE_BIRTH: '/change-birthday',
  NOTIFICATIONS: '/notifications',
  WEB_VIEW: '/web-page',
  DISCOUNT_SCREEN: '/discount-card',
  RX_CARD_SCREEN: '/discount-card/full',
};

const RECOVERY_ROUTE: RouteName = 'NEW_PASSWORD';

/** The address shown for a screen; the app's root for none. */
export function pathForRoute(route: { name: string; params?: object } | undefined): string {
  if (!route) return '/';
  if (route.name === RECOVERY_ROUTE) {
    const token = (route.params as { token?: unknown } | undefined)?.token;
    if (typeof token === 'string' && token !== '') return `${ADDRESSES.NEW_PASSWORD}/${encodeURIComponent(token)}`;
  }
  return Object.hasOwn(ADDRESSES, route.name) ? ADDRESSES[route.name as RouteName] : '/';
}

/** Which navigator tree is shown: signed out, signed in and active, or waiting for the identity check. */
export type Root = 'signed-out' | 'active' | 'waiting';

type TabName = keyof TabsParamList;

// Each tab's stack, first screen first.
const TAB_STACKS: Record<TabName, readonly string[]> = {
  HOME_STACK: ['HOME', 'EDIT_SCREEN_HOME'] satisfies (keyof HomeParamList)[],
  POLICIES_STACK: ['POLICIES'] satisfies (keyof PoliciesParamList)[],
  DOCUMENTS_STACK: ['DOCUMENTS'] satisfies (keyof DocumentsParamList)[],
  BLOG_STACK: ['BLOG', 'CATEGORY', 'ARTICLE'] satisfies (keyof BlogParamList)[],
  ACCOUNT_STACK: [
    'ACCOUNT',
    'EDIT_SCREEN',
    'SETTINGS_SCREEN',
    'NOTIFICATION_SCREEN',
    'ABOUT_SCREEN',
    'SECURITY_SCREEN',
  ] satisfies (keyof AccountParamList)[],
};

// Screens that cannot be drawn without what the screen before gave them.
const NEEDS_PARAMS: ReadonlySet<string> = new Set<RouteName>([
  'SIGN_UP',
  'BIRTHDAY',
  'VERIFY_EMAIL',
  'PASSWORD_CREATION',
  'NEW_PASSWORD',
  'CATEGORY',
  'ARTICLE',
  'ARTICLE_MAIN',
  'WEB_VIEW',
]);

// Screens above the tabs that need parameters fall back to the tab they belong with.
const HOME_TAB_OF: Partial<Record<keyof MainActiveParamList, TabName>> = {
  ARTICLE_MAIN: 'BLOG_STACK',
  WEB_VIEW: 'ACCOUNT_STACK',
};

// The signed-out screens a reload reopens, each over the screens that lead to it.
const SIGNED_OUT_PATHS: Partial<Record<keyof AuthParamList, readonly (keyof AuthParamList)[]>> = {
  LOGIN: ['WELCOME'],
  VERIFY_ACCOUNT: ['WELCOME'],
  RECOVER_PASSWORD: ['WELCOME', 'LOGIN'],
  CONTACT_US: ['WELCOME'],
};

const MAIN_ACTIVE_ABOVE_TABS: ReadonlySet<string> = new Set<keyof MainActiveParamList>([
  'CONTACT_US',
  'CHANGE_PASSWORD',
  'CHANGE_NAME',
  'CHANGE_EMAIL',
  'CHANGE_BIRTH',
  'NOTIFICATIONS',
  'WEB_VIEW',
  'ARTICLE_MAIN',
  'DISCOUNT_SCREEN',
  'RX_CARD_SCREEN',
]);

const stackOf = (names: readonly string[]): InitialState => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

function tabsShowing(tab: TabName, screen: string): InitialState {
  const stack = TAB_STACKS[tab];
  const inner = screen === stack[0] ? [screen] : [stack[0], screen];
  return { index: 0, routes: [{ name: tab, state: stackOf(inner) }] };
}

function routeAt(path: string): RouteName | undefined {
  // Tabs and navigators share their first screen's address; the screen is the one meant.
  const names = (Object.keys(ADDRESSES) as RouteName[]).filter((name) => ADDRESSES[name] === path);
  return names.find((name) => !name.endsWith('_STACK') && name !== 'BOTTOM_TABS');
}

/**
 * The screens a page opened at this address starts on. A screen that needs no parameters is
 * reopened over the screens that lead to it, so the back still works; one that needs them
 * opens its tab's first screen. An address the shown tree does not hold opens the tree's first
 * screen (undefined). The recovery link is read by the deep-link configuration, not here.
 */
export function stateForPath(rawPath: string, root: Root): InitialState | undefined {
  const path = rawPath.split(/[?#]/, 1)[0].replace(/\/+$/, '').toLowerCase();
  const name = routeAt(path);
  if (!name) return undefined;
  if (root === 'signed-out') {
    const beneath = SIGNED_OUT_PATHS[name as keyof AuthParamList];
    return beneath ? stackOf([...beneath, name]) : undefined;
  }
  if (root === 'waiting') return name === 'CONTACT_US' ? stackOf(['IDENTIFY_CHECK', 'CONTACT_US']) : undefined;

  if (MAIN_ACTIVE_ABOVE_TABS.has(name)) {
    const fallback = HOME_TAB_OF[name as keyof MainActiveParamList];
    if (NEEDS_PARAMS.has(name)) {
      return fallback
        ? { index: 0, routes: [{ name: 'BOTTOM_TABS', state: tabsShowing(fallback, TAB_STACKS[fallback][0]) }] }
        : undefined;
    }
    return { index: 1, routes: [{ name: 'BOTTOM_TABS' }, { name }] };
  }
  const tab = (Object.keys(TAB_STACKS) as TabName[]).find((key) => TAB_STACKS[key].includes(name));
  if (!tab) return undefined;
  const screen = NEEDS_PARAMS.has(name) ? TAB_STACKS[tab][0] : name;
  return { index: 0, routes: [{ name: 'BOTTOM_TABS', state: tabsShowing(tab, screen) }] };
}
