import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import type { NotificationItem, NotificationsInfo } from '../../../core/store/types';
import { Colors } from '../../../ui/colors';
import { Divider } from '../../../ui/Divider';
import { EmptyStateWrap } from '../../../ui/EmptyStateWrap';
import { usePullToRefresh } from '../../../ui/pullToRefresh';
import { mergeArraysAndRemoveDuplicates } from '../seenList';
import { Notification } from './Notification';
import { Skeletons } from './NotificationSkeleton';

export interface NotificationsFlatListProps {
  list: NotificationsInfo | null;
  isLoading: boolean;
  refreshPage: () => void;
  onScrolledDown: () => void;
  /** Called once, when the list closes, with the rows that were on screen, in the order first seen. */
  onClose: (seen: NotificationItem[]) => void;
}

// A row counts as seen as soon as any part of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 0, minimumViewTime: 0 };

// Rows stay mounted three screens above and below the visible one (the default is ten each
// way): every move of the window redraws all mounted cells, so fewer of them keep a scroll
// frame within its budget, and three screens still cover a fast fling.
const WINDOW_SIZE = 7;
// New rows come a few at a time, a batch a frame, instead of ten every 50 ms: no single frame
// has to draw a whole screen of them.
const ROWS_PER_BATCH = 4;
const BATCH_PERIOD_MS = 16;

const keyOf = (item: NotificationItem) => String(item.id);
const renderItem = ({ item }: { item: NotificationItem }) => <Notification item={item} />;
// The list redraws every mounted cell each time its window moves; a line has nothing to redraw.
const RowDivider = memo(function RowDivider() {
  return <Divider />;
});

export function NotificationsFlatList({
  list,
  isLoading,
  refreshPage,
  onScrolledDown,
  onClose,
}: NotificationsFlatListProps) {
  const seen = useRef<NotificationItem[]>([]);
  // The list wants one handler for its whole life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<NotificationItem>[] }) => {
    const onScreen = viewableItems.filter((token) => token.isViewable).map((token) => token.item);
    seen.current = mergeArraysAndRemoveDuplicates(seen.current, onScreen);
  }, []);

  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  useEffect(() => () => close.current(seen.current), []);

  const firstLoad = list === null;
  const pull = usePullToRefresh(firstLoad && isLoading, refreshPage, Colors.lightBlue);
  const empty = useCallback(
    () =>
      firstLoad ? (
        isLoading ? (
          <Skeletons />
        ) : null
      ) : (
        <EmptyStateWrap title="No notifications" subtitle="You don’t have any notifications" />
      ),
    [firstLoad, isLoading],
  );

  return (
    <View style={styles.fill}>
      {pull.indicator}
      <FlatList
        data={list?.notifications ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowDivider}
        windowSize={WINDOW_SIZE}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        updateCellsBatchingPeriod={BATCH_PERIOD_MS}
        ListEmptyComponent={empty}
        onEndReached={onScrolledDown}
        onEndReachedThreshold={0.8}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        refreshControl={pull.refreshControl}
        {...pull.scrollProps}
        style={styles.fill}
        testID="notifications-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
