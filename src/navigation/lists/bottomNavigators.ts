import {
  AccountNavigation,
  BlogNavigation,
  DocumentsNavigation,
  HomeNavigation,
  PoliciesNavigation,
} from '../TabStacks';
import { TabsTitles } from '../tabTitles';
import type { TabsParamList } from '../types';
import type { RouteEntry } from './routeEntry';

/** The tabs, in the order of the tab bar. */
export const bottomNavigators: (RouteEntry<keyof TabsParamList> & { title: string })[] = [
  { name: 'HOME_STACK', component: HomeNavigation, title: TabsTitles.HOME_STACK },
  { name: 'POLICIES_STACK', component: PoliciesNavigation, title: TabsTitles.POLICIES_STACK },
  { name: 'DOCUMENTS_STACK', component: DocumentsNavigation, title: TabsTitles.DOCUMENTS_STACK },
  { name: 'BLOG_STACK', component: BlogNavigation, title: TabsTitles.BLOG_STACK },
  { name: 'ACCOUNT_STACK', component: AccountNavigation, title: TabsTitles.ACCOUNT_STACK },
];
