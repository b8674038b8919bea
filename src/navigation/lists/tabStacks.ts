import { PlaceholderScreen } from '../PlaceholderScreen';
import { lazyScreen } from './lazyScreen';
import type { AccountParamList, BlogParamList, DocumentsParamList, HomeParamList, PoliciesParamList } from '../types';
import type { RouteEntry } from './routeEntry';

export const homeNavigators: RouteEntry<keyof HomeParamList>[] = [
  { name: 'HOME', component: PlaceholderScreen },
  { name: 'EDIT_SCREEN_HOME', component: PlaceholderScreen },
];

export const policiesNavigators: RouteEntry<keyof PoliciesParamList>[] = [
  { name: 'POLICIES', component: PlaceholderScreen },
];

export const documentsNavigators: RouteEntry<keyof DocumentsParamList>[] = [
  {
    name: 'DOCUMENTS',
    component: lazyScreen(() => import('../../features/documents/DocumentsScreen').then((m) => m.DocumentsScreen)),
  },
];

export const blogNavigators: RouteEntry<keyof BlogParamList>[] = [
  { name: 'BLOG', component: PlaceholderScreen },
  { name: 'CATEGORY', component: PlaceholderScreen },
  { name: 'ARTICLE', component: PlaceholderScreen },
];

export const accountNavigators: RouteEntry<keyof AccountParamList>[] = [
  { name: 'ACCOUNT', component: PlaceholderScreen },
  { name: 'EDIT_SCREEN', component: PlaceholderScreen },
  { name: 'SETTINGS_SCREEN', component: PlaceholderScreen },
  { name: 'NOTIFICATION_SCREEN', component: PlaceholderScreen },
  { name: 'ABOUT_SCREEN', component: PlaceholderScreen },
];
