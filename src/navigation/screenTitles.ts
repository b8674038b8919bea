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
  CONTACT_US: 'Contact us',
  IDENTIFY_CHECK: 'Identity check',
  BOTTOM_TABS: 'Home',
  HOME_STACK: 'Home',
  HOME: 'Home',
  EDIT_SCREEN_HOME: 'Profile',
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
  EDIT_SCREEN: 'Profile',
  SETTINGS_SCREEN: 'Settings',
  NOTIFICATION_SCREEN: 'Notification settings',
  ABOUT_SCREEN: 'About',
  CHANGE_PASSWORD: 'Change password',
  CHANGE_NAME: 'Change name',
  CHANGE_EMAIL: 'Change email',
  CHANGE_BIRTH: 'Change date of birth',
  NOTIFICATIONS: 'Notifications',
  WEB_VIEW: 'Web page',
  DISCOUNT_SCREEN: 'Discount card',
  RX_CARD_SCREEN: 'Discount card',
};

/** The browser tab's title for a screen: "Sign in · Orvix"; the app's name alone for an unknown one. */
export function documentTitle(routeName: string | undefined): string {
  const title = routeName ? SCREEN_TITLES[routeName as keyof AppParamList] : undefined;
  return title ? `${title} · ${APP_TITLE}` : APP_TITLE;
}

const RECOVERY_ROUTE: keyof AppParamList = 'NEW_PASSWORD';

/**
 * The address shown for a screen. Only the recovery link keeps what it carries (its token);
 * every other screen's address is its name alone, so route parameters (the invite's name,
 * e-mail and birth date among them) never reach the address bar or the browser history.
 */
export function pathForRoute(route: { name: string; params?: object } | undefined): string {
  if (!route) return '/';
  if (route.name === RECOVERY_ROUTE) {
    const token = (route.params as { token?: unknown } | undefined)?.token;
    if (typeof token === 'string' && token !== '') return `/password-recovery/${encodeURIComponent(token)}`;
  }
  return `/${route.name.toLowerCase().replace(/_/g, '-')}`;
}
