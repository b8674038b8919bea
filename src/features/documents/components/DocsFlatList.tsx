/*
 * Joins the folder's entries to the shared paged list. That list is given the data, the loading
 * flag, the pager and the pictures for the waiting and empty states, and calls back with the props
 * the inner `FlatList` needs. Each entry then becomes a preview card, and scrolling, refreshing
 * and pressing are passed up to the caller.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyStateWrap } from '@/ui/EmptyStateWrap';
import { PagedList, type PagedListPager } from '@/ui/PagedList';
import { pixelSizeHorizontal } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

import type { DocumentFile } from '../api';
import { entranceDelay } from '../documentLook';
import { DocumentPreviewCard } from './DocumentPreviewCard';
import { DocumentPreviewCardSkeleton } from './DocumentPreviewCardSkeleton';
import { EmptyFolderPicture } from './EmptyFolderPicture';

/** Room under the last card, so that the add button never hides it. */
const ADD_BUTTON_ROOM = 120;

export interface DocsFlatListProps {
  data: DocumentFile[] | undefined;
  /**
   * Drives both the refresh spinner and the loading state, so work other than fetching the list
   * shows here too.
   */
  isLoading: boolean;
  onScrolledDown: () => void;
  /**
   * Called with the id while a card is being rendered, and returns the function to run on the
   * press. Opening the entry in the outer call would open it during rendering.
   */
  onDocPress: (id: number) => () => void;
  onRefresh: () => void;
  pager: PagedListPager;
}

/**
 * The numbers 0 to 11, made once and used only as keys for the twelve placeholder cards.
 */
const SKELETONS = Array.from({ length: 12 }, (_, i) => i);

function Placeholders() {
  return (
    <View testID="documents-skeletons">
      {SKELETONS.map((key) => (
        <DocumentPreviewCardSkeleton key={key} />
      ))}
    </View>
  );
}

/** The member's folder, page by page, pulled down to reload. */
export function DocsFlatList({ data, isLoading, onScrolledDown, onDocPress, onRefresh, pager }: DocsFlatListProps) {
  // The props handed to `renderList` are spread first, so those written after them win if a name
  // occurs twice. Keys come from the entry's id and not its position, so cards keep their identity
  // when an entry above them is deleted; only the entrance delay depends on the index.
  return (
    <PagedList
      data={data}
      pager={pager}
      onEndReached={onScrolledDown}
      // Also while an upload, a registration or a delete runs.
      refreshing={isLoading}
      onRefresh={onRefresh}
      endThreshold={0.2}
      loading={isLoading}
      placeholders={<Placeholders />}
      empty={
        <EmptyStateWrap
          image={<EmptyFolderPicture />}
          title="No Documents"
          subtitle={'Upload the documents and files\nthat you use for easier access'}
        />
      }
      renderList={(plumbing) => (
        <FlatList
          {...plumbing}
          testID="documents-list"
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => (
            <DocumentPreviewCard
              type={item.ext}
              title={item.title}
              date={item.created_at}
              size={item.size}
              delay={entranceDelay(index)}
              onPress={onDocPress(item.id)}
              testID={`document-${item.id}`}
            />
          )}
          bounces
          contentContainerStyle={styles.content}
        />
      )}
    />
  );
}

/**
 * The side padding is scaled to the screen, while the room at the foot is a fixed 120 points.
 * Moving or enlarging the add button means checking that figure again.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: pixelSizeHorizontal(Spacing.s200), paddingBottom: ADD_BUTTON_ROOM },
});
