import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PullToRefresh } from './pullToRefresh.types';

// Browsers have no refresh control: a pointer (finger or mouse) dragged down this far while
// the content is at its top refreshes, as the phones' pull does.
const PULL_DISTANCE = 70;

interface PointerLike {
  nativeEvent: { clientY: number; pointerId?: number; pointerType?: string };
}
interface TouchLike {
  nativeEvent: { touches: ArrayLike<{ clientY: number }> };
}

export function usePullToRefresh(refreshing: boolean, onRefresh: () => void, tintColor?: string): PullToRefresh {
  const offset = useRef(0);
  const start = useRef<number | null>(null);

  const begin = (clientY: number) => {
    start.current = offset.current <= 0 ? clientY : null;
  };
  const follow = (clientY: number) => {
    if (start.current === null || refreshing) return;
    if (clientY - start.current >= PULL_DISTANCE) {
      start.current = null;
      onRefresh();
    }
  };
  const end = () => {
    start.current = null;
  };
  // A finger's pointer stream is cancelled as soon as the browser takes the drag as a pan,
  // so fingers are followed by their touch events, which go on; the pointer handlers keep
  // to the mouse and the pen.
  const byPointer = (handler: (clientY: number) => void) => (event: PointerLike) => {
    if (event.nativeEvent.pointerType !== 'touch') handler(event.nativeEvent.clientY);
  };
  const byTouch = (handler: (clientY: number) => void) => (event: TouchLike) => {
    const touch = event.nativeEvent.touches[0];
    if (event.nativeEvent.touches.length === 1 && touch) handler(touch.clientY);
  };

  return {
    scrollProps: {
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
      scrollEventThrottle: 16,
      onPointerDown: byPointer(begin),
      onPointerMove: byPointer(follow),
      onPointerUp: byPointer(end),
      onPointerCancel: byPointer(end),
      onPointerLeave: byPointer(end),
      onTouchStart: byTouch(begin),
      onTouchMove: byTouch(follow),
      onTouchEnd: end,
      onTouchCancel: end,
    },
    indicator: refreshing ? (
      <View style={styles.indicator} testID="pull-refresh-indicator">
        <ActivityIndicator color={tintColor} accessibilityLabel="Refreshing" />
      </View>
    ) : null,
  };
}

const styles = StyleSheet.create({ indicator: { paddingVertical: 12, alignItems: 'center' } });
