import type { ReactElement, ReactNode, RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps, View } from 'react-native';

export interface PullToRefresh {
  /** For the scroll view's `refreshControl` (phones). */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Spread on the scroll view: the pull gesture where the platform has no refresh control. */
  scrollProps: {
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    scrollEventThrottle?: number;
  } & Record<string, unknown>;
  /** Drawn above the content while refreshing, where the platform has no refresh control. */
  indicator: ReactNode;
  /**
   * For a view around the scroll view, where the platform has no refresh control: a pull that
   * starts on a toast lying over that view pulls the list beneath.
   */
  frameRef: RefObject<View | null>;
}
