// Every route name of the app. The same name in two navigators means the same screen.

export const OnboardingRoutes = {
  WELCOME: 'WELCOME',
  LOGIN: 'LOGIN',
  SIGN_UP: 'SIGN_UP',
  VERIFY_ACCOUNT: 'VERIFY_ACCOUNT',
  VERIFY_EMAIL: 'VERIFY_EMAIL',
  PASSWORD_CREATION: 'PASSWORD_CREATION',
  BIRTHDAY: 'BIRTHDAY',
  RECOVER_PASSWORD: 'RECOVER_PASSWORD',
  NEW_PASSWORD: 'NEW_PASSWORD',
  CONTACT_US: 'CONTACT_US',
} as const;

/**
 * Covers both main flows: IDENTIFY_CHECK is in the inactive list alone, CONTACT_US in both, and
 * the rest in the active list only.
 */
export const MainRoutes = {
  BOTTOM_TABS: 'BOTTOM_TABS',
  CONTACT_US: 'CONTACT_US',
  CHANGE_PASSWORD: 'CHANGE_PASSWORD',
  CHANGE_NAME: 'CHANGE_NAME',
  CHANGE_EMAIL: 'CHANGE_EMAIL',
  CHANGE_BIRTH: 'CHANGE_BIRTH',
  NOTIFICATIONS: 'NOTIFICATIONS',
  WEB_VIEW: 'WEB_VIEW',
  ARTICLE_MAIN: 'ARTICLE_MAIN',
  DISCOUNT_SCREEN: 'DISCOUNT_SCREEN',
  RX_CARD_SCREEN: 'RX_CARD_SCREEN',
  IDENTIFY_CHECK: 'IDENTIFY_CHECK',
} as const;

/**
 * The keys type TabsTitles below, so a tab added here does not compile until it has a title. The
 * TABS set in navigationRef.ts repeats these names: a tab missing there is looked up among the
 * root routes, and moveByName returns false when they do not offer it.
 */
export const TabRoutes = {
  HOME_STACK: 'HOME_STACK',
  POLICIES_STACK: 'POLICIES_STACK',
  DOCUMENTS_STACK: 'DOCUMENTS_STACK',
  BLOG_STACK: 'BLOG_STACK',
  ACCOUNT_STACK: 'ACCOUNT_STACK',
} as const;

/**
 * Here as in the other tables, "as const" keeps each value's literal type; widened to string, it
 * would no longer fit where a route name is expected.
 */
export const HomeRoutes = { HOME: 'HOME', EDIT_SCREEN_HOME: 'EDIT_SCREEN_HOME' } as const;
export const PoliciesRoutes = { POLICIES: 'POLICIES' } as const;
export const DocumentsRoutes = { DOCUMENTS: 'DOCUMENTS' } as const;
export const BlogRoutes = { BLOG: 'BLOG', CATEGORY: 'CATEGORY', ARTICLE: 'ARTICLE' } as const;
export const AccountRoutes = {
  ACCOUNT: 'ACCOUNT',
  EDIT_SCREEN: 'EDIT_SCREEN',
  SETTINGS_SCREEN: 'SETTINGS_SCREEN',
  NOTIFICATION_SCREEN: 'NOTIFICATION_SCREEN',
  ABOUT_SCREEN: 'ABOUT_SCREEN',
} as const;

/** The tab titles, in the order of the tab bar. */
export const TabsTitles: Record<keyof typeof TabRoutes, string> = {
  HOME_STACK: 'Home',
  POLICIES_STACK: 'All Policies',
  DOCUMENTS_STACK: 'Documents',
  BLOG_STACK: 'Resources',
  ACCOUNT_STACK: 'Account',
};
