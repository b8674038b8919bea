import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PullToRefresh } from './pullToRefresh.types';

// Browsers have no refresh control: a pointer (finger or mouse) dragged down this far while
// the content is at its top refreshes, as the phones' pull does.
const PULL_DISTANCE = 70;

interface PointerLike {
  nativeEvent: { clientY: number; pointerId?: number };
}

export function usePullToRefresh(refreshing: boolean, onRefresh: () => void, tintColor?: string): PullToRefresh {
  const offset = useRef(0);
  const start = useRef<number | null>(null);

  const onPointerDown = (event: PointerLike) => {
    start.current = offset.current <= 0 ? event.nativeEvent.clientY : null;
  };
  const onPointerMove = (event: PointerLike) => {
    if (start.current === null || refreshing) return;
    if (event.nativeEvent.clientY - start.current >= PULL_DISTANCE) {
      start.current = null;
      onRefresh();
    }
  };
  const onPointerEnd = () => {
    start.current = null;
  };

  return {
    scrollProps: {
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
      scrollEventThrottle: 16,
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
      onPointerLeave: onPointerEnd,
    },
    indicator: refreshing ? (
      <View style={styles.indicator} testID="pull-refresh-indicator">
        <ActivityIndicator color={tintColor} accessibilityLabel="Refreshing" />
      </View>
    ) : null,
  };
}

const styles = StyleSheet.create({ indicator: { paddingVertical: 12, alignItems: 'center' } });
