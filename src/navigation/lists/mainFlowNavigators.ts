import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BottomTabsNavigator } from '../BottomTabsNavigator';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { lazyScreen } from './lazyScreen';
import type { MainActiveParamList, MainInactiveParamList } from '../types';
import type { RouteEntry } from './routeEntry';

const NotificationsListScreen = lazyScreen(() =>
  import('../../features/notifications/NotificationsListScreen').then((m) => m.NotificationsListScreen),
);
const IdentityCheckScreen = lazyScreen(() =>
  import('../../features/notifications/IdentityCheckScreen').then((m) => m.IdentityCheckScreen),
);

/** The main flow of a member whose status is "active". */
export const mainFlowNavigatorsActive: RouteEntry<keyof MainActiveParamList, NativeStackNavigationOptions>[] = [
  { name: 'BOTTOM_TABS', component: BottomTabsNavigator },
  { name: 'CONTACT_US', component: PlaceholderScreen },
  { name: 'CHANGE_PASSWORD', component: PlaceholderScreen },
  { name: 'CHANGE_NAME', component: PlaceholderScreen },
  { name: 'CHANGE_EMAIL', component: PlaceholderScreen },
  { name: 'CHANGE_BIRTH', component: PlaceholderScreen },
  { name: 'NOTIFICATIONS', component: NotificationsListScreen },
  { name: 'WEB_VIEW', component: PlaceholderScreen },
  {
    name: 'ARTICLE_MAIN',
    component: lazyScreen(() => import('../../features/resources/ArticleScreen').then((m) => m.ArticleScreen)),
  },
  { name: 'DISCOUNT_SCREEN', component: PlaceholderScreen },
  { name: 'RX_CARD_SCREEN', component: PlaceholderScreen, options: { presentation: 'containedModal' } },
];

/** The main flow of a member in any other status. */
export const mainFlowNavigatorsInactive: RouteEntry<keyof MainInactiveParamList, NativeStackNavigationOptions>[] = [
  { name: 'IDENTIFY_CHECK', component: IdentityCheckScreen },
  { name: 'CONTACT_US', component: PlaceholderScreen },
];
