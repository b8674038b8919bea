import { type ReactElement, type ReactNode, useCallback, useEffect, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';

import { Colors } from './colors';
import { CustomText } from './CustomText';
import { FontFamily } from './fonts';
import { LoadFailed, TRY_AGAIN } from './LoadFailed';
import { usePullToRefresh } from './pullToRefresh';
import { pixelSizeHorizontal, pixelSizeVertical } from './scaling';
import { Spacing } from './spacing';
import { TextSizes } from './textSizes';

/** What a paged list needs of its controller (the request side of core/lists). */
export interface PagedListPager {
  /** Calls `ask` when the end guard allows. */
  onEndReached: (ask: () => void) => void;
  onEndLeft: () => void;
  endKey: number;
  failed: boolean;
}

/** The props the list component hands to the scrolling list it draws. */
export interface ListPlumbing<T> {
  data: readonly T[];
  ListEmptyComponent: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  [handler: string]: unknown;
}

export interface PagedListProps<T> {
  /** The rows; absent while nothing is held (placeholders or nothing), empty for the empty state. */
  data: readonly T[] | undefined;
  pager: PagedListPager;
  /** Asks for the next page: called when the end comes near and the guard allows. */
  onEndReached: () => void;
  /** Whether the pull's spinner turns (each list has its own rule). */
  refreshing: boolean;
  onRefresh: () => void;
  /** The next page is asked for when the unseen rest is shorter than this share of the visible height. */
  endThreshold: number;
  /** A request is pending: placeholders while no list is held. */
  loading: boolean;
  placeholders: ReactNode;
  empty: ReactNode;
  /** Scroll reports, for screens that follow them (a folding header). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Draws the scrolling list (a FlatList, or a recycling list) with the given plumbing spread on it. */
  renderList: (plumbing: ListPlumbing<T>) => ReactElement;
  testID?: string;
}

export const LIST_FAILED_TEXT = 'This list could not be loaded.';
export const LIST_NOT_REFRESHED_TEXT = 'This list could not be refreshed.';

/**
 * Every paged list of the app: pull to refresh (the system's control on phones, the app's own
 * drag in the browser) with its spinner, placeholders, the empty state, a failed state with
 * "Try again", and the end of the list reported to its controller. The end is measured here,
 * from the list's own scroll, size and layout reports, and checked again whenever the
 * controller re-arms its guard: a list that stays as long as it was (a reloaded short page 1)
 * reports its end again, which a list's own end event would not.
 */
export function PagedList<T>({
  data,
  pager,
  onEndReached,
  refreshing,
  onRefresh,
  endThreshold,
  loading,
  placeholders,
  empty,
  onScroll,
  renderList,
  testID,
}: PagedListProps<T>) {
  const { frameRef, refreshControl, scrollProps, indicator } = usePullToRefresh(
    refreshing,
    onRefresh,
    Colors.lightBlue,
  );
  const metrics = useRef({ offset: 0, content: 0, visible: 0 });
  const latest = useRef({ pager, onEndReached });
  useEffect(() => {
    latest.current = { pager, onEndReached };
  });

  const checkEnd = useCallback(() => {
    const { offset, content, visible } = metrics.current;
    if (visible <= 0) return;
    const fromEnd = content - offset - visible;
    if (fromEnd < endThreshold * visible) latest.current.pager.onEndReached(latest.current.onEndReached);
    else latest.current.pager.onEndLeft();
  }, [endThreshold]);

  const reportEnd = useCallback(() => latest.current.pager.onEndReached(latest.current.onEndReached), []);
  const { endKey } = pager;
  useEffect(() => {
    checkEnd();
  }, [endKey, checkEnd]);

  const followPull = scrollProps.onScroll;
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      followPull?.(event);
      onScroll?.(event);
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = { offset: contentOffset.y, content: contentSize.height, visible: layoutMeasurement.height };
      checkEnd();
    },
    [checkEnd, followPull, onScroll],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      checkEnd();
    },
    [checkEnd],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
      checkEnd();
    },
    [checkEnd],
  );

  const rows = data ?? [];
  const failedFirst = pager.failed && rows.length === 0;
  let listEmpty: ReactNode = null;
  if (failedFirst) {
    listEmpty = (
      <LoadFailed text={LIST_FAILED_TEXT} onRetry={onRefresh} testID="list-failed" retryTestID="list-try-again" />
    );
  } else if (data === undefined) listEmpty = loading ? placeholders : null;
  else listEmpty = empty;

  return (
    <View style={styles.fill} ref={frameRef} testID={testID ? `${testID}-frame` : undefined}>
      {indicator}
      {pager.failed && rows.length > 0 ? <NotRefreshed onRetry={onRefresh} /> : null}
      <DrawnList
        // A fresh list once rows arrive: on the web, one that has drawn only placeholders keeps
        // its measures of them and draws no row beyond the first batch, however far it is scrolled.
        key={data === undefined ? 'placeholders' : 'rows'}
        render={renderList}
        plumbing={{
          data: rows,
          ListEmptyComponent: listEmpty === null ? null : <>{listEmpty}</>,
          refreshControl,
          ...scrollProps,
          onScroll: handleScroll,
          scrollEventThrottle: 16,
          onContentSizeChange,
          onLayout,
          // The list's own end report as well, where its measurements come first.
          onEndReached: reportEnd,
          onEndReachedThreshold: endThreshold,
        }}
      />
    </View>
  );
}

// Drawn as an element of its own: the handlers handed over are for the list's events, not for
// drawing.
function DrawnList<T>({
  render,
  plumbing,
}: {
  render: (plumbing: ListPlumbing<T>) => ReactElement;
  plumbing: ListPlumbing<T>;
}) {
  return render(plumbing);
}

function NotRefreshed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.banner} testID="list-not-refreshed">
      <CustomText align="left" style={styles.bannerText} accessibilityRole="alert">
        {LIST_NOT_REFRESHED_TEXT}
      </CustomText>
      <Pressable onPress={onRetry} accessibilityRole="button" hitSlop={8} testID="list-refresh-again">
        <CustomText size={TextSizes.body} family={FontFamily.poppinsSemiBold} color={Colors.lightBlue}>
          {TRY_AGAIN}
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixelSizeHorizontal(Spacing.s200),
    paddingVertical: pixelSizeVertical(Spacing.s100),
    backgroundColor: Colors.bgGray,
  },
  bannerText: { flex: 1, marginRight: pixelSizeHorizontal(Spacing.s150) },
});
