import type { TabsParamList } from './types';

// Route names are the keys of the param lists in types.ts, so every name a screen asks for
// is checked when the app is built.

/** The tab titles, in the order of the tab bar. */
export const TabsTitles: Record<keyof TabsParamList, string> = {
  HOME_STACK: 'Home',
  POLICIES_STACK: 'All Policies',
  DOCUMENTS_STACK: 'Documents',
  BLOG_STACK: 'Resources',
  ACCOUNT_STACK: 'Account',
};
