// The bottom-sheet library's layout hook (its useAnimatedLayout, 5.2.14) with two mends. The
// bundler (metro.config.js) and Jest (jest.config.js) load this file in place of the library's
// own. The library adds a Dimensions listener for each sheet it mounts and never removes it: a
// modal sheet mounts on each opening, so every policy opened over a day left one listener
// behind, holding that sheet's layout state. Here the effect removes it. And the listener's
// window size travels into the worklet under another name: `window` counts as a global there
// and is not captured, which on a phone's UI runtime throws at the first change of size.
// Drop this file and its two redirects once the library does both itself.
import { INITIAL_CONTAINER_LAYOUT, INITIAL_LAYOUT_VALUE } from '@gorhom/bottom-sheet/src/constants';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, type Insets } from 'react-native';
import { makeMutable, type SharedValue, useAnimatedReaction } from 'react-native-reanimated';

// The library's own shapes, which its index does not export.
interface ContainerLayoutState {
  height: number;
  offset: Required<Insets>;
}
interface LayoutState {
  window: { height: number; width: number };
  rawContainerHeight: number;
  containerHeight: number;
  containerOffset: Required<Insets>;
  handleHeight: number;
  footerHeight: number;
  contentHeight: number;
}

const INITIAL_STATE: LayoutState = {
  window: Dimensions.get('window'),
  rawContainerHeight: INITIAL_LAYOUT_VALUE,
  containerHeight: INITIAL_LAYOUT_VALUE,
  containerOffset: INITIAL_CONTAINER_LAYOUT.offset,
  handleHeight: INITIAL_LAYOUT_VALUE,
  footerHeight: INITIAL_LAYOUT_VALUE,
  contentHeight: INITIAL_LAYOUT_VALUE,
};

/** The sheet's animated layout: container, handle, footer and content heights, and the window. */
export function useAnimatedLayout(
  containerLayoutState: SharedValue<ContainerLayoutState> | undefined,
  topInset: number,
  bottomInset: number,
  modal?: boolean,
  shouldOverrideHandleHeight?: boolean,
) {
  const verticalInset = useMemo(() => topInset + bottomInset, [topInset, bottomInset]);
  const initialState = useMemo(() => {
    const state = { ...INITIAL_STATE };
    if (containerLayoutState) {
      const containerLayout = containerLayoutState.get();
      state.containerHeight = modal ? containerLayout.height - verticalInset : containerLayout.height;
      state.containerOffset = containerLayout.offset;
    }
    if (shouldOverrideHandleHeight) state.handleHeight = 0;
    return state;
  }, [containerLayoutState, modal, shouldOverrideHandleHeight, verticalInset]);

  const [state] = useState(() => makeMutable(initialState));

  useAnimatedReaction(
    () => state.value.rawContainerHeight,
    (result, previous) => {
      if (result === previous || result === INITIAL_LAYOUT_VALUE) return;
      state.modify((held) => {
        'worklet';
        held.containerHeight = modal ? result - verticalInset : result;
        return held;
      });
    },
    [state, verticalInset, modal],
  );
  useAnimatedReaction(
    () => containerLayoutState?.get().height,
    (result, previous) => {
      if (!result || result === previous || result === INITIAL_LAYOUT_VALUE) return;
      state.modify((held) => {
        'worklet';
        held.containerHeight = modal ? result - verticalInset : result;
        return held;
      });
    },
    [state, verticalInset, modal],
  );
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window: windowSize }) => {
      state.modify((held) => {
        'worklet';
        held.window = windowSize;
        return held;
      });
    });
    return () => subscription.remove();
  }, [state]);

  return state;
}
