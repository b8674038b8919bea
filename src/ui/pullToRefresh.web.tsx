import { type RefObject, useEffect, useRef } from 'react';
import { ActivityIndicator, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type { PullToRefresh } from './pullToRefresh.types';
import { Spacing } from './spacing';

// Browsers have no refresh control: a pointer (finger or mouse) dragged down this far while
// the content is at its top refreshes, as the phones' pull does.
const PULL_DISTANCE = 70;
// The toast host's container (the toast library's own test id). A toast lies over the top of
// whatever screen shows, just where a member starts a pull: a drag that starts on it pulls the
// list beneath, instead of being lost to the toast.
const PASS_THROUGH = '[data-testid="toastAnimatedContainer"]';

interface PointerLike {
  nativeEvent: { clientY: number; pointerId?: number; pointerType?: string };
}
interface TouchLike {
  nativeEvent: { touches: ArrayLike<{ clientY: number }> };
}

export function usePullToRefresh(refreshing: boolean, onRefresh: () => void, tintColor?: string): PullToRefresh {
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const frameRef = useRef<View | null>(null);
  // A mouse let go after a pull would also press what lies under it (a card that opens).
  const pulled = useRef(false);

  const begin = (clientY: number) => {
    pulled.current = false;
    start.current = offset.current <= 0 ? clientY : null;
  };
  const follow = (clientY: number) => {
    if (start.current === null) return;
    if (clientY - start.current >= PULL_DISTANCE) {
      start.current = null;
      pulled.current = true;
      if (!refreshing) onRefresh();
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

  const follower = useRef({ begin, follow, end });
  useEffect(() => {
    follower.current = { begin, follow, end };
  });
  useDocumentDrags(frameRef, follower, pulled);

  return {
    frameRef,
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

interface Follower {
  begin: (clientY: number) => void;
  follow: (clientY: number) => void;
  end: () => void;
}

/**
 * What the list's own handlers cannot see, watched on the whole page: a drag that starts on a
 * toast over the list, a picture dragged by the mouse, and the click that ends a pull.
 */
function useDocumentDrags(
  frameRef: RefObject<View | null>,
  follower: RefObject<Follower>,
  pulled: RefObject<boolean>,
): void {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    // Whether a drag starting at this point on this target starts on a toast over this list.
    const overList = (target: EventTarget | null, x: number, y: number) => {
      const frame = frameRef.current as unknown as HTMLElement | null;
      if (!frame || !(target instanceof Element) || !target.closest(PASS_THROUGH)) return false;
      const beneath = document.elementsFromPoint(x, y).find((node) => !node.closest(PASS_THROUGH));
      return beneath !== undefined && frame.contains(beneath);
    };
    let dragging = false;
    const down = (event: PointerEvent) => {
      // Every press starts afresh; only the click that ends a pull is held back.
      pulled.current = false;
      if (event.pointerType === 'touch' || !overList(event.target, event.clientX, event.clientY)) return;
      dragging = true;
      follower.current.begin(event.clientY);
    };
    const move = (event: PointerEvent) => {
      if (dragging && event.pointerType !== 'touch') follower.current.follow(event.clientY);
    };
    const touchStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      if (!touch || !overList(event.target, touch.clientX, touch.clientY)) return;
      dragging = true;
      follower.current.begin(touch.clientY);
    };
    const touchMove = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      if (dragging && touch) follower.current.follow(touch.clientY);
    };
    const stop = () => {
      if (!dragging) return;
      dragging = false;
      follower.current.end();
    };
    const fingerUp = () => {
      pulled.current = false;
      stop();
    };
    // A finger's pointer stream is cancelled when the browser pans; its touches go on.
    const pointerStop = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') stop();
    };
    // A mouse pressed on a picture would drag the picture away instead of pulling the list.
    const noPictureDrag = (event: DragEvent) => {
      const frame = frameRef.current as unknown as HTMLElement | null;
      if (frame && event.target instanceof Node && frame.contains(event.target)) event.preventDefault();
    };
    const noPressAfterPull = (event: MouseEvent) => {
      if (!pulled.current) return;
      pulled.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const listeners: [string, EventListener][] = [
      ['dragstart', noPictureDrag as EventListener],
      ['click', noPressAfterPull as EventListener],
      ['pointerdown', down as EventListener],
      ['pointermove', move as EventListener],
      ['pointerup', pointerStop as EventListener],
      ['pointercancel', pointerStop as EventListener],
      ['touchstart', touchStart as EventListener],
      ['touchmove', touchMove as EventListener],
      // No click follows a finger's drag: nothing is left to hold back (a key's click may come next).
      ['touchend', fingerUp],
      ['touchcancel', fingerUp],
    ];
    listeners.forEach(([type, listener]) =>
      document.addEventListener(type, listener, { capture: true, passive: type !== 'dragstart' && type !== 'click' }),
    );
    return () =>
      listeners.forEach(([type, listener]) => document.removeEventListener(type, listener, { capture: true }));
  }, [follower, frameRef, pulled]);
}

const styles = StyleSheet.create({ indicator: { paddingVertical: Spacing.s150, alignItems: 'center' } });
