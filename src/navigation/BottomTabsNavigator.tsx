import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../core/store/hooks';
import { Colors } from '../ui/colors';
import { bottomNavigators } from './lists/bottomNavigators';
import type { TabsParamList } from './types';

const Tabs = createBottomTabNavigator<TabsParamList>();

function TabDot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/** The five tabs, each a stack of its own. */
export function BottomTabsNavigator() {
  const unread = useAppSelector((state) => state.core.home?.notifications ?? 0);
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarActiveTintColor: Colors.lightBlue }}>
      {bottomNavigators.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: tab.title,
            tabBarIcon: TabDot,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarBadge: tab.name === 'HOME_STACK' && unread !== 0 ? '' : undefined,
            tabBarBadgeStyle: styles.badge,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5 },
  badge: { backgroundColor: Colors.red, minWidth: 8, maxHeight: 8, borderRadius: 4 },
});
