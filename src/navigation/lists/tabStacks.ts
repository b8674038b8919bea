import { PlaceholderScreen } from '../PlaceholderScreen';
import { lazyScreen } from './lazyScreen';
import type { AccountParamList, BlogParamList, DocumentsParamList, HomeParamList, PoliciesParamList } from '../types';
import type { RouteEntry } from './routeEntry';

const NotificationsScreen = lazyScreen(() =>
  import('../../features/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
);

export const homeNavigators: RouteEntry<keyof HomeParamList>[] = [
  { name: 'HOME', component: PlaceholderScreen },
  { name: 'EDIT_SCREEN_HOME', component: PlaceholderScreen },
];

export const policiesNavigators: RouteEntry<keyof PoliciesParamList>[] = [
  { name: 'POLICIES', component: PlaceholderScreen },
];

export const documentsNavigators: RouteEntry<keyof DocumentsParamList>[] = [
  { name: 'DOCUMENTS', component: PlaceholderScreen },
];

export const blogNavigators: RouteEntry<keyof BlogParamList>[] = [
  {
    name: 'BLOG',
    component: lazyScreen(() => import('../../features/resources/BlogScreen').then((m) => m.BlogScreen)),
  },
  {
    name: 'CATEGORY',
    component: lazyScreen(() => import('../../features/resources/CategoryScreen').then((m) => m.CategoryScreen)),
  },
  {
    name: 'ARTICLE',
    component: lazyScreen(() => import('../../features/resources/ArticleScreen').then((m) => m.ArticleScreen)),
  },
];

export const accountNavigators: RouteEntry<keyof AccountParamList>[] = [
  { name: 'ACCOUNT', component: PlaceholderScreen },
  { name: 'EDIT_SCREEN', component: PlaceholderScreen },
  { name: 'SETTINGS_SCREEN', component: PlaceholderScreen },
  { name: 'NOTIFICATION_SCREEN', component: NotificationsScreen },
  { name: 'ABOUT_SCREEN', component: PlaceholderScreen },
];
