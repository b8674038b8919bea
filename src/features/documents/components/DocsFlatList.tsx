import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/colors';
import { EmptyStateWrap } from '../../../ui/EmptyStateWrap';
import { pixelSizeHorizontal } from '../../../ui/scaling';
import type { DocumentFile } from '../api';
import { entranceDelay } from '../documentLook';
import { DocumentPreviewCard } from './DocumentPreviewCard';
import { DocumentPreviewCardSkeleton } from './DocumentPreviewCardSkeleton';
import { EmptyFolderPicture } from './EmptyFolderPicture';

export interface DocsFlatListProps {
  data: DocumentFile[] | undefined;
  isLoading: boolean;
  onScrolledDown: () => void;
  onDocPress: (id: number) => () => void;
  onRefresh: () => void;
}

const SKELETONS = Array.from({ length: 12 }, (_, i) => i);

function ListEmpty({ data, isLoading }: Pick<DocsFlatListProps, 'data' | 'isLoading'>) {
  if (data) {
    return (
      <EmptyStateWrap
        image={<EmptyFolderPicture />}
        title="No Documents"
        subtitle={'Upload the documents and files\nthat you use for easier access'}
      />
    );
  }
  if (!isLoading) return null;
  return (
    <View testID="documents-skeletons">
      {SKELETONS.map((key) => (
        <DocumentPreviewCardSkeleton key={key} />
      ))}
    </View>
  );
}

/** The member's folder, page by page, pulled down to reload. */
export function DocsFlatList({ data, isLoading, onScrolledDown, onDocPress, onRefresh }: DocsFlatListProps) {
  return (
    <FlatList
      testID="documents-list"
      data={data ?? []}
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
      onEndReached={onScrolledDown}
      onEndReachedThreshold={0.2}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={onRefresh}
          colors={[Colors.lightBlue]}
          tintColor={Colors.lightBlue}
        />
      }
      ListEmptyComponent={<ListEmpty data={data} isLoading={isLoading} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: pixelSizeHorizontal(16), paddingBottom: 120 },
});
