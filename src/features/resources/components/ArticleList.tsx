import { Image } from 'expo-image';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type { Article } from '@/core/store/blogSlice';
import { Colors } from '@/ui/colors';
import { EmptyStateWrap } from '@/ui/EmptyStateWrap';
import { imagesAssets } from '@/ui/images';
import { PagedList, type PagedListPager } from '@/ui/PagedList';
import { widthPixel } from '@/ui/scaling';

import { ArticleCard } from './ArticleCard';
import { Skeletons } from './Skeletons';

const PICTURE_WIDTH = 188;
const PICTURE_HEIGHT = 152;

export interface ArticleListProps {
  data: Article[];
  isLoading: boolean;
  isFirstPage: boolean;
  getNewArticles: () => void;
  refreshArticles: () => void;
  onArticlePress: (id: number) => void;
  handleScroll?: (offsetY: number) => void;
  pager: PagedListPager;
  /** Room below the last card, in layout units. */
  footerSpace?: number;
  testID?: string;
}

/** The next page is asked for when the member is within this share of the visible length of the end. */
export const NEXT_PAGE_THRESHOLD = 0.8;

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
  pager,
  footerSpace = 0,
  testID = 'article-list',
}: ArticleListProps) {
  const onScroll = handleScroll
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => handleScroll(event.nativeEvent.contentOffset.y)
    : undefined;
  return (
    <PagedList
      // An empty list while its request is in flight shows the placeholders, as no list would.
      data={data.length === 0 && isLoading ? undefined : data}
      pager={pager}
      onEndReached={getNewArticles}
      refreshing={isLoading && isFirstPage && data.length > 0}
      onRefresh={refreshArticles}
      endThreshold={NEXT_PAGE_THRESHOLD}
      loading={isLoading}
      placeholders={<Skeletons />}
      empty={<EmptyResources />}
      onScroll={onScroll}
      renderList={(plumbing) => (
        <FlatList
          {...plumbing}
          testID={testID}
          // The server may send an article twice across pages; both are shown.
          keyExtractor={(article, index) => `${article.id}-${index}`}
          renderItem={({ item, index }) => (
            <ArticleCard article={item} isFirstArticle={index === 0} onPress={() => onArticlePress(item.id)} />
          )}
          ListFooterComponent={footerSpace && data.length ? <View style={{ height: footerSpace }} /> : null}
          style={styles.list}
          contentContainerStyle={data.length === 0 ? styles.emptyContent : undefined}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.pureWhite },
  emptyContent: { flexGrow: 1 },
  emptyImage: { width: widthPixel(PICTURE_WIDTH), height: widthPixel(PICTURE_HEIGHT) },
});
