import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { bottomNavigators } from './lists/bottomNavigators';
import { routeScreens } from './RouteStack';
import { screenLayout } from './ScreenBoundary';
import { CustomTabBar } from './tabBar/CustomTabBar';
import type { TabsParamList } from './types';

// Phones detach the tabs that are not shown by default; in the browser they would stay on the
// page beneath the shown one, hidden from screen readers yet reachable by Tab. With screens
// enabled there, they are taken off the page instead.
if (Platform.OS === 'web') enableScreens(true);

const Tabs = createBottomTabNavigator<TabsParamList>();

/** The five tabs, each a stack of its own, under the app's own tab bar. */
export function BottomTabsNavigator() {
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
