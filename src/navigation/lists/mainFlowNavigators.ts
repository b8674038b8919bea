import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BottomTabsNavigator } from '../BottomTabsNavigator';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { MainActiveParamList, MainInactiveParamList } from '../types';
import { lazyScreen } from './lazyScreen';
import type { RouteEntry } from './routeEntry';

const contactScreen = lazyScreen(() => import('../../features/account/ContactScreen').then((m) => m.ContactScreen));

/** The main flow of a member whose status is "active". */
export const mainFlowNavigatorsActive: RouteEntry<keyof MainActiveParamList, NativeStackNavigationOptions>[] = [
  { name: 'BOTTOM_TABS', component: BottomTabsNavigator },
  { name: 'CONTACT_US', component: contactScreen },
  {
    name: 'CHANGE_PASSWORD',
    component: lazyScreen(() =>
      import('../../features/account/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
    ),
  },
  {
    name: 'CHANGE_NAME',
    component: lazyScreen(() => import('../../features/account/ChangeNameScreen').then((m) => m.ChangeNameScreen)),
  },
  {
    name: 'CHANGE_EMAIL',
    component: lazyScreen(() => import('../../features/account/ChangeEmailScreen').then((m) => m.ChangeEmailScreen)),
  },
  {
    name: 'CHANGE_BIRTH',
    component: lazyScreen(() => import('../../features/account/ChangeBirthScreen').then((m) => m.ChangeBirthScreen)),
  },
  { name: 'NOTIFICATIONS', component: PlaceholderScreen },
  {
    name: 'WEB_VIEW',
    component: lazyScreen(() => import('../../features/account/WebViewScreen').then((m) => m.WebViewScreen)),
  },
  { name: 'ARTICLE_MAIN', component: PlaceholderScreen },
  { name: 'DISCOUNT_SCREEN', component: PlaceholderScreen },
  { name: 'RX_CARD_SCREEN', component: PlaceholderScreen, options: { presentation: 'containedModal' } },
];

/** The main flow of a member in any other status. */
export const mainFlowNavigatorsInactive: RouteEntry<keyof MainInactiveParamList, NativeStackNavigationOptions>[] = [
  { name: 'IDENTIFY_CHECK', component: PlaceholderScreen },
  { name: 'CONTACT_US', component: contactScreen },
];
