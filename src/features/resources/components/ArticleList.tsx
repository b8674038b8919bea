import { useCallback, useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Image } from 'expo-image';

import type { Article } from '../../../core/store/blogSlice';
import { Colors } from '../../../ui/colors';
import { EmptyStateWrap } from '../../../ui/EmptyStateWrap';
import { imagesAssets } from '../../../ui/images';
import { widthPixel } from '../../../ui/scaling';
import { ArticleCard } from './ArticleCard';
import { Skeletons } from './Skeletons';

export interface ArticleListProps {
  data: Article[];
  isLoading: boolean;
  isFirstPage: boolean;
  getNewArticles: () => void;
  refreshArticles: () => void;
  onArticlePress: (id: number) => void;
  handleScroll?: (offsetY: number) => void;
  /** Room below the last card, in layout units. */
  footerSpace?: number;
  testID?: string;
}

/** The next page is asked for when the member is within this share of the visible length of the end. */
export const NEXT_PAGE_THRESHOLD = 0.8;

/**
 * Nearing the end asks for the next page once per length of the list: a list that did not
 * grow (the last page was passed, or the answer failed) is not asked again until it changes.
 */
export function useNextPageOnce(length: number, getNewArticles: () => void): () => void {
  const askedAt = useRef<number | null>(null);
  return useCallback(() => {
    if (length === 0 || askedAt.current === length) return;
    askedAt.current = length;
    getNewArticles();
  }, [length, getNewArticles]);
}

function EmptyResources() {
  return (
    <EmptyStateWrap
      image={
        <Image
          source={imagesAssets.blogEmpty}
          style={styles.emptyImage}
          contentFit="contain"
          accessible={false}
          accessibilityLabel=""
        />
      }
      title="No Resources"
      subtitle={'News posts and articles\nwill appear here'}
      testID="resources-empty"
    />
  );
}

/** An article list with pull to refresh, placeholders while its first page loads, and paging. */
export function ArticleList({
  data,
  isLoading,
  isFirstPage,
  getNewArticles,
  refreshArticles,
  onArticlePress,
  handleScroll,
  footerSpace = 0,
  testID = 'article-list',
}: ArticleListProps) {
  const onEndReached = useNextPageOnce(data.length, getNewArticles);
  const onScroll = handleScroll
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => handleScroll(event.nativeEvent.contentOffset.y)
    : undefined;
  return (
    <FlatList
      testID={testID}
      data={data}
      // The server may send an article twice across pages; both are shown.
      keyExtractor={(article, index) => `${article.id}-${index}`}
      renderItem={({ item, index }) => (
        <ArticleCard article={item} isFirstArticle={index === 0} onPress={() => onArticlePress(item.id)} />
      )}
      ListEmptyComponent={isLoading ? <Skeletons /> : <EmptyResources />}
      refreshControl={
        <RefreshControl
          refreshing={isLoading && isFirstPage && data.length > 0}
          onRefresh={refreshArticles}
          colors={[Colors.lightBlue]}
          tintColor={Colors.lightBlue}
        />
      }
      ListFooterComponent={footerSpace && data.length ? <View style={{ height: footerSpace }} /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.list}
      contentContainerStyle={data.length === 0 ? styles.emptyContent : undefined}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.pureWhite },
  emptyContent: { flexGrow: 1 },
  emptyImage: { width: widthPixel(188), height: widthPixel(152) },
});
