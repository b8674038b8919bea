import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BottomTabsNavigator } from '../BottomTabsNavigator';
import type { MainActiveParamList, MainInactiveParamList } from '../types';
import type { RouteEntry } from './routeEntry';
import { screens } from './screens';

/** The main flow of a member whose status is "active". */
export const mainFlowNavigatorsActive: RouteEntry<keyof MainActiveParamList, NativeStackNavigationOptions>[] = [
  { name: 'BOTTOM_TABS', component: BottomTabsNavigator },
  { name: 'CONTACT_US', component: screens.ContactScreen },
  { name: 'CHANGE_PASSWORD', component: screens.ChangePasswordScreen },
  { name: 'CHANGE_NAME', component: screens.ChangeNameScreen },
  { name: 'CHANGE_EMAIL', component: screens.ChangeEmailScreen },
  { name: 'CHANGE_BIRTH', component: screens.ChangeBirthScreen },
  { name: 'NOTIFICATIONS', component: screens.NotificationsListScreen },
  { name: 'WEB_VIEW', component: screens.WebViewScreen },
  { name: 'ARTICLE_MAIN', component: screens.ArticleScreen },
  { name: 'DISCOUNT_SCREEN', component: screens.DiscountCardScreen },
  { name: 'RX_CARD_SCREEN', component: screens.RXCardScreen, options: { presentation: 'containedModal' } },
];

/** The main flow of a member in any other status. */
export const mainFlowNavigatorsInactive: RouteEntry<keyof MainInactiveParamList, NativeStackNavigationOptions>[] = [
  { name: 'IDENTIFY_CHECK', component: screens.IdentityCheckScreen },
  { name: 'CONTACT_US', component: screens.ContactScreen },
];

/**
 * Fetches the inbox ahead of the member's press on Home's card. Drawn from a module still on
 * its way, the screen would wait in a low-priority retry render that any other update (Home's
 * cards animate their press on the web by redrawing) starts over, for up to a second.
 */
export function preloadMainFlow(): Promise<void> {
  return screens.NotificationsListScreen.preload();
}
