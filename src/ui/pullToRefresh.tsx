import { useRef } from 'react';
import { RefreshControl, type View } from 'react-native';

import type { PullToRefresh } from './pullToRefresh.types';

/** Pull to refresh on a scroll view, by the system's refresh control. */
export function usePullToRefresh(refreshing: boolean, onRefresh: () => void, tintColor?: string): PullToRefresh {
  const frameRef = useRef<View | null>(null);
  return {
    frameRef,
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={tintColor}
        colors={tintColor ? [tintColor] : undefined}
      />
    ),
    scrollProps: {},
    indicator: null,
  };
}
