import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlashList, type ViewToken } from '@shopify/flash-list';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type { NotificationItem, NotificationsInfo } from '../../../core/store/types';
import { Colors } from '../../../ui/colors';
import { Divider } from '../../../ui/Divider';
import { EmptyStateWrap } from '../../../ui/EmptyStateWrap';
import { usePullToRefresh } from '../../../ui/pullToRefresh';
import { createSeenList } from '../seenList';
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

// The next page is asked for when the end comes within this share of the list's height.
const END_THRESHOLD = 0.8;
// A row counts as seen as soon as any part of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 0, minimumViewTime: 0 };

const NO_ROWS: NotificationItem[] = [];
// Page 1 replaces the rows in place, as the member left them; the list would otherwise move to
// keep its first shown row in view.
const KEEP_POSITION = { disabled: true };

const keyOf = (item: NotificationItem) => String(item.id);
const renderItem = ({ item }: { item: NotificationItem }) => <Notification item={item} />;
// The list hands a cell to another row as it scrolls; a line has nothing to redraw.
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
  // Read marking waits for the closing: the rows on screen are kept outside React's state, so
  // scrolling redraws nothing for them.
  const [seen] = useState(createSeenList<NotificationItem>);
  // The list wants one handler for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<NotificationItem>[] }) => {
      seen.add(viewableItems.filter((token) => token.isViewable).map((token) => token.item));
    },
    [seen],
  );

  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  useEffect(() => () => close.current([...seen.items()]), [seen]);

  const firstLoad = list === null;
  const pull = usePullToRefresh(firstLoad && isLoading, refreshPage, Colors.lightBlue);

  // The end counts as reached again once the list has grown or the member has scrolled away
  // from it and back. The list itself also reports it whenever its data is replaced, which a
  // reloaded page 1 or an empty later page does without adding a row: each report would ask
  // for one more page, and a short list would ask for pages without end.
  const rows = list?.notifications.length ?? 0;
  const rowsAtLastAsk = useRef<number | null>(null);
  const onEndReached = useCallback(() => {
    if (rowsAtLastAsk.current === rows) return;
    rowsAtLastAsk.current = rows;
    onScrolledDown();
  }, [rows, onScrolledDown]);
  const followPull = pull.scrollProps.onScroll;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      followPull?.(event);
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (fromEnd > END_THRESHOLD * layoutMeasurement.height) rowsAtLastAsk.current = null;
    },
    [followPull],
  );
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
      <FlashList
        data={list?.notifications ?? NO_ROWS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowDivider}
        maintainVisibleContentPosition={KEEP_POSITION}
        ListEmptyComponent={empty}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        refreshControl={pull.refreshControl}
        {...pull.scrollProps}
        onScroll={onScroll}
        style={styles.fill}
        testID="notifications-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
