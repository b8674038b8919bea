import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { bottomNavigators } from './lists/bottomNavigators';
import { CustomTabBar } from './tabBar/CustomTabBar';
import type { TabsParamList } from './types';

const Tabs = createBottomTabNavigator<TabsParamList>();

/** The five tabs, each a stack of its own, under the app's own tab bar. */
export function BottomTabsNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <CustomTabBar {...props} />}>
      {bottomNavigators.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} options={{ title: tab.title }} />
      ))}
    </Tabs.Navigator>
  );
}
