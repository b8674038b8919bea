import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef } from 'react';
import { StyleSheet, View, type View as ViewHandle, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import { lightTick } from '@/platform/haptics';
import { Colors } from '@/ui/colors';
import { pixelSizeVertical } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

import { TabsTitles } from '../tabTitles';
import { TabButton } from './TabButton';
import { tabForKey } from './tabKeys';

// React Native's types know no key events on a view; the web build forwards them to the page.
type WebKeyProps = { onKeyDown?: (event: { key: string; preventDefault(): void }) => void };

/** The app's own tab bar: five equal tabs, a dot on Home while notifications are unread. */
export function CustomTabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const unread = useAppSelector((root) => root.core.home?.notifications);
  const homeSelected = state.index === 0;
  const buttons = useRef<(ViewHandle | null)[]>([]);

  const moveTo = (position: number) => {
    const route = state.routes[position];
    if (!route || position === state.index) return;
    navigation.navigate(route.name, route.params);
    lightTick();
  };
  const keys: WebKeyProps = {
    onKeyDown: (event) => {
      const target = tabForKey(event.key, state.index, state.routes.length);
      if (target === null) return;
      event.preventDefault();
      buttons.current[target]?.focus();
      moveTo(target);
    },
  };

  return (
    // The bar is the page's navigation region, which screen readers list beside the main one.
    <View role="navigation" aria-label="Tabs">
      <View
        style={[styles.bar, homeSelected ? styles.flat : styles.raised, { paddingBottom: insets.bottom + 2 }]}
        role="tablist"
        testID="tab-bar"
        {...(keys as ViewProps)}
      >
        {state.routes.map((route, position) => {
          const selected = position === state.index;
          const label = TabsTitles[route.name as keyof typeof TabsTitles] ?? route.name;
          return (
            <TabButton
              key={route.key}
              ref={(button) => {
                buttons.current[position] = button;
              }}
              position={position}
              label={label}
              selected={selected}
              badge={position === 0 && unread !== undefined && unread !== null && unread !== 0}
              // Pressing the selected tab keeps its stack as it is.
              onPress={() => moveTo(position)}
              testID={`tab-${route.name}`}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: Colors.pureWhite,
    paddingTop: pixelSizeVertical(Spacing.s100),
  },
  flat: { borderTopWidth: 1, borderTopColor: Colors.tabBarBorder },
  raised: {
    shadowColor: Colors.shadow,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: -1 },
    shadowRadius: Spacing.s050,
    elevation: 4,
  },
});
