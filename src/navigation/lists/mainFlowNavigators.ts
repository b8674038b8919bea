import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BottomTabsNavigator } from '../BottomTabsNavigator';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { MainActiveParamList, MainInactiveParamList } from '../types';
import { lazyScreen } from './lazyScreen';
import type { RouteEntry } from './routeEntry';

/** The main flow of a member whose status is "active". */
export const mainFlowNavigatorsActive: RouteEntry<keyof MainActiveParamList, NativeStackNavigationOptions>[] = [
  { name: 'BOTTOM_TABS', component: BottomTabsNavigator },
  { name: 'CONTACT_US', component: PlaceholderScreen },
  { name: 'CHANGE_PASSWORD', component: PlaceholderScreen },
  { name: 'CHANGE_NAME', component: PlaceholderScreen },
  { name: 'CHANGE_EMAIL', component: PlaceholderScreen },
  { name: 'CHANGE_BIRTH', component: PlaceholderScreen },
  { name: 'NOTIFICATIONS', component: PlaceholderScreen },
  { name: 'WEB_VIEW', component: PlaceholderScreen },
  { name: 'ARTICLE_MAIN', component: PlaceholderScreen },
  {
    name: 'DISCOUNT_SCREEN',
    component: lazyScreen(() => import('../../features/discount/DiscountCardScreen').then((m) => m.DiscountCardScreen)),
  },
  {
    name: 'RX_CARD_SCREEN',
    component: lazyScreen(() => import('../../features/discount/RXCardScreen').then((m) => m.RXCardScreen)),
    options: { presentation: 'containedModal' },
  },
];

/** The main flow of a member in any other status. */
export const mainFlowNavigatorsInactive: RouteEntry<keyof MainInactiveParamList, NativeStackNavigationOptions>[] = [
  { name: 'IDENTIFY_CHECK', component: PlaceholderScreen },
  { name: 'CONTACT_US', component: PlaceholderScreen },
];
