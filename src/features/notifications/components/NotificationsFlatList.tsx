import { FlashList, type ViewToken } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { NotificationItem, NotificationsInfo } from '@/core/store/types';
import { Divider } from '@/ui/Divider';
import { EmptyStateWrap } from '@/ui/EmptyStateWrap';
import { PagedList, type PagedListPager } from '@/ui/PagedList';

import { rowKind } from '../notificationRow';
import { createSeenList } from '../seenList';
import { Notification } from './Notification';
import { Skeletons } from './NotificationSkeleton';

export interface NotificationsFlatListProps {
  list: NotificationsInfo | null;
  isLoading: boolean;
  refreshPage: () => void;
  onScrolledDown: () => void;
  pager: PagedListPager;
  /** Called once, when the list closes, with the rows that were on screen, in the order first seen. */
  onClose: (seen: NotificationItem[]) => void;
}

// The next page is asked for when the end comes within this share of the list's height.
const END_THRESHOLD = 0.8;
// A row counts as seen as soon as any part of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 0, minimumViewTime: 0 };

// Page 1 replaces the rows in place, as the member left them; the list would otherwise move to
// keep its first shown row in view.
const KEEP_POSITION = { disabled: true };

const keyOf = (item: NotificationItem) => String(item.id);
// Cells are handed on only between rows of one kind: a plain row's cell given to a button, or an
// unread row's to a read one, would be torn down and built again. Each kind also keeps its own
// height estimate, nearer a new row's measured height.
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
  pager,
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
  return (
    <PagedList
      data={list?.notifications}
      pager={pager}
      onEndReached={onScrolledDown}
      refreshing={firstLoad && isLoading}
      onRefresh={refreshPage}
      endThreshold={END_THRESHOLD}
      loading={isLoading}
      placeholders={<Skeletons />}
      empty={<EmptyStateWrap title="No notifications" subtitle="You don’t have any notifications" />}
      renderList={(plumbing) => (
        <FlashList
          {...plumbing}
          data={plumbing.data}
          keyExtractor={keyOf}
          getItemType={rowKind}
          renderItem={renderItem}
          ItemSeparatorComponent={RowDivider}
          maintainVisibleContentPosition={KEEP_POSITION}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          style={styles.fill}
          testID="notifications-list"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
