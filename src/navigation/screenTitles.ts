import type { AppParamList } from './types';

export const APP_TITLE = 'Orvix';

/** What the browser tab calls each screen; a member reads these, never the route names. */
const SCREEN_TITLES: Record<keyof AppParamList, string> = {
  WELCOME: 'Welcome',
  LOGIN: 'Sign in',
  VERIFY_ACCOUNT: 'Invite code',
  SIGN_UP: 'Policy holder name',
  BIRTHDAY: 'Date of birth',
  VERIFY_EMAIL: 'Email verification',
  PASSWORD_CREATION: 'Password creation',
  RECOVER_PASSWORD: 'Recover your password',
  NEW_PASSWORD: 'Create new password',
  CONTACT_US: 'Contact Us',
  IDENTIFY_CHECK: 'Identity check',
  BOTTOM_TABS: 'Home',
  HOME_STACK: 'Home',
  HOME: 'Home',
  EDIT_SCREEN_HOME: 'Your Profile',
  POLICIES_STACK: 'All Policies',
  POLICIES: 'All Policies',
  DOCUMENTS_STACK: 'Documents',
  DOCUMENTS: 'Documents',
  BLOG_STACK: 'Resources',
  BLOG: 'Resources',
  CATEGORY: 'Resources',
  ARTICLE: 'Article',
  ARTICLE_MAIN: 'Article',
  ACCOUNT_STACK: 'Account',
  ACCOUNT: 'Account',
  EDIT_SCREEN: 'Your Profile',
  SETTINGS_SCREEN: 'Settings',
  NOTIFICATION_SCREEN: 'Notification settings',
  ABOUT_SCREEN: 'About',
  SECURITY_SCREEN: 'Security',
  CHANGE_PASSWORD: 'Change password',
  CHANGE_NAME: 'Edit name',
  CHANGE_EMAIL: 'Edit email',
  CHANGE_BIRTH: 'Edit birthday',
  NOTIFICATIONS: 'Notifications',
  WEB_VIEW: 'Web page',
  DISCOUNT_SCREEN: 'Discount card',
  RX_CARD_SCREEN: 'Discount card',
};

// Screens whose title is what they show: the page's or category's own, the article's once read.
const TITLED_BY_PARAMS: ReadonlySet<string> = new Set<keyof AppParamList>(['WEB_VIEW', 'CATEGORY']);
const TITLED_BY_SCREEN: ReadonlySet<string> = new Set<keyof AppParamList>(['ARTICLE', 'ARTICLE_MAIN']);

const named = (title: unknown) => (typeof title === 'string' && title.trim() !== '' ? title.trim() : undefined);

/**
 * The browser tab's title for a screen: "Sign in · Orvix"; the web page's title, or the
 * article's title once the screen has it (its `title` option); the app's name alone for an
 * unknown screen.
 */
export function documentTitle(route: { name: string; params?: object } | undefined, screenTitle?: unknown): string {
  if (!route) return APP_TITLE;
  const own = TITLED_BY_PARAMS.has(route.name)
    ? named((route.params as { title?: unknown } | undefined)?.title)
    : TITLED_BY_SCREEN.has(route.name)
      ? named(screenTitle)
      : undefined;
  const title =
    own ?? (Object.hasOwn(SCREEN_TITLES, route.name) ? SCREEN_TITLES[route.name as keyof AppParamList] : undefined);
  return title ? `${title} · ${APP_TITLE}` : APP_TITLE;
}
