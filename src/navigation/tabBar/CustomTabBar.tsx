import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../core/store/hooks';
import { lightTick } from '../../platform/haptics';
import { Colors } from '../../ui/colors';
import { pixelSizeVertical } from '../../ui/scaling';
import { TabsTitles } from '../routes';
import { TabButton } from './TabButton';

/** The app's own tab bar: five equal tabs, a dot on Home while notifications are unread. */
export function CustomTabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const unread = useAppSelector((root) => root.core.home?.notifications);
  const homeSelected = state.index === 0;

  return (
    <View
      style={[styles.bar, homeSelected ? styles.flat : styles.raised, { paddingBottom: insets.bottom + 2 }]}
      accessibilityRole="tablist"
      testID="tab-bar"
    >
      {state.routes.map((route, position) => {
        const selected = position === state.index;
        const label = TabsTitles[route.name as keyof typeof TabsTitles] ?? route.name;
        const press = () => {
          // Pressing the selected tab keeps its stack as it is.
          if (selected) return;
          navigation.navigate(route.name, route.params);
          lightTick();
        };
        return (
          <TabButton
            key={route.key}
            position={position}
            label={label}
            selected={selected}
            badge={position === 0 && unread !== undefined && unread !== null && unread !== 0}
            onPress={press}
            testID={`tab-${route.name}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: Colors.pureWhite,
    paddingTop: pixelSizeVertical(8),
  },
  flat: { borderTopWidth: 1, borderTopColor: Colors.tabBarBorder },
  raised: {
    shadowColor: Colors.shadow,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: -1 },
    shadowRadius: 4,
    elevation: 4,
  },
});
