/*
 * Turns the tab list into a tab navigator, with each tab drawn through screenLayout and so inside
 * its own fault boundary.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { detachHiddenScreens } from '../platform/hiddenScreens';
import { bottomNavigators } from './lists/bottomNavigators';
import { routeScreens } from './RouteStack';
import { screenLayout } from './ScreenBoundary';
import { CustomTabBar } from './tabBar/CustomTabBar';
import type { TabsParamList } from './types';

detachHiddenScreens();

const Tabs = createBottomTabNavigator<TabsParamList>();

/** The five tabs, each a stack of its own, under the app's own tab bar. */
export function BottomTabsNavigator() {
  // Each tab's options are cut down to its title; the header stays off here because the stack
  // inside a tab decides about headers.
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
      tabBar={(props) => <CustomTabBar {...props} />}
    >
      {routeScreens(
        Tabs.Screen,
        bottomNavigators.map((tab) => ({ ...tab, options: { title: tab.title } })),
      )}
    </Tabs.Navigator>
  );
}
