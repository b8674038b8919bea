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
  const isFinger = (event: PointerLike) => event.nativeEvent.pointerType === 'touch';
  const oneTouch = (event: TouchLike) =>
    event.nativeEvent.touches.length === 1 ? event.nativeEvent.touches[0] : undefined;

  return {
    scrollProps: {
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
      scrollEventThrottle: 16,
      onPointerDown: (event: PointerLike) => {
        if (isFinger(event)) return;
        begin(event.nativeEvent.clientY);
        // A mouse pull drags across the rows and selects their text; a pull that starts on
        // that selection would drag the text away instead (the browser cancels the pointer).
        if (start.current !== null) window.getSelection()?.removeAllRanges();
      },
      onPointerMove: (event: PointerLike) => {
        if (!isFinger(event)) follow(event.nativeEvent.clientY);
      },
      onPointerUp: end,
      onPointerCancel: (event: PointerLike) => {
        if (!isFinger(event)) end();
      },
      onPointerLeave: (event: PointerLike) => {
        if (!isFinger(event)) end();
      },
      onTouchStart: (event: TouchLike) => {
        const touch = oneTouch(event);
        if (touch) begin(touch.clientY);
      },
      onTouchMove: (event: TouchLike) => {
        const touch = oneTouch(event);
        if (touch) follow(touch.clientY);
      },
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
