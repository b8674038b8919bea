import { PlaceholderScreen } from '../PlaceholderScreen';
import { lazyScreen } from './lazyScreen';
import type { AccountParamList, BlogParamList, DocumentsParamList, HomeParamList, PoliciesParamList } from '../types';
import type { RouteEntry } from './routeEntry';

export const homeNavigators: RouteEntry<keyof HomeParamList>[] = [
  { name: 'HOME', component: PlaceholderScreen },
  {
    name: 'EDIT_SCREEN_HOME',
    component: lazyScreen(() => import('../../features/account/EditScreen').then((m) => m.EditScreen)),
  },
];

export const policiesNavigators: RouteEntry<keyof PoliciesParamList>[] = [
  { name: 'POLICIES', component: PlaceholderScreen },
];

export const documentsNavigators: RouteEntry<keyof DocumentsParamList>[] = [
  { name: 'DOCUMENTS', component: PlaceholderScreen },
];

export const blogNavigators: RouteEntry<keyof BlogParamList>[] = [
  { name: 'BLOG', component: PlaceholderScreen },
  { name: 'CATEGORY', component: PlaceholderScreen },
  { name: 'ARTICLE', component: PlaceholderScreen },
];

export const accountNavigators: RouteEntry<keyof AccountParamList>[] = [
  {
    name: 'ACCOUNT',
    component: lazyScreen(() => import('../../features/account/ProfileScreen').then((m) => m.ProfileScreen)),
  },
  {
    name: 'EDIT_SCREEN',
    component: lazyScreen(() => import('../../features/account/EditScreen').then((m) => m.EditScreen)),
  },
  {
    name: 'SETTINGS_SCREEN',
    component: lazyScreen(() => import('../../features/account/SettingsScreen').then((m) => m.SettingsScreen)),
  },
  { name: 'NOTIFICATION_SCREEN', component: PlaceholderScreen },
  {
    name: 'ABOUT_SCREEN',
    component: lazyScreen(() => import('../../features/account/AboutScreen').then((m) => m.AboutScreen)),
  },
];
