/*
 * Lists the routes of five stacks as plain data, pairing route names with components from the
 * shared screens table. The name type of a list comes from that stack's parameter list, so a
 * misspelt or foreign name fails to compile, while a forgotten one does not.
 */
import type { AccountParamList, BlogParamList, DocumentsParamList, HomeParamList, PoliciesParamList } from '../types';
import type { RouteEntry } from './routeEntry';
import { screens } from './screens';

/**
 * EditScreen is also in the account stack, there as EDIT_SCREEN; the two names tell a navigate by
 * name which stack is meant.
 */
export const homeNavigators: RouteEntry<keyof HomeParamList>[] = [
  { name: 'HOME', component: screens.HomeScreen },
  { name: 'EDIT_SCREEN_HOME', component: screens.EditScreen },
];

export const policiesNavigators: RouteEntry<keyof PoliciesParamList>[] = [
  { name: 'POLICIES', component: screens.PoliciesScreen },
];

export const documentsNavigators: RouteEntry<keyof DocumentsParamList>[] = [
  { name: 'DOCUMENTS', component: screens.DocumentsScreen },
];

/**
 * ArticleScreen opens here inside the tab; the active main flow holds it too, as ARTICLE_MAIN,
 * above the tabs.
 */
export const blogNavigators: RouteEntry<keyof BlogParamList>[] = [
  { name: 'BLOG', component: screens.BlogScreen },
  { name: 'CATEGORY', component: screens.CategoryScreen },
  { name: 'ARTICLE', component: screens.ArticleScreen },
];

export const accountNavigators: RouteEntry<keyof AccountParamList>[] = [
  { name: 'ACCOUNT', component: screens.ProfileScreen },
  { name: 'EDIT_SCREEN', component: screens.EditScreen },
  { name: 'SETTINGS_SCREEN', component: screens.SettingsScreen },
  { name: 'NOTIFICATION_SCREEN', component: screens.NotificationsScreen },
  { name: 'ABOUT_SCREEN', component: screens.AboutScreen },
  { name: 'SECURITY_SCREEN', component: screens.SecurityScreen },
];
