/*
 * Shows the articles of the category named by the route's params, with the header and the list
 * joined through one hook. The list reports its offset to handleScroll, and the hook's scrolled
 * value goes back to the header.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AppParamList } from '@/navigation/types';
import { Colors } from '@/ui/colors';
import { CustomHeader } from '@/ui/CustomHeader';

import { CategoryList } from './components/CategoryList';
import { readableOn } from './contrast';
import { useBlogList } from './useBlogList';

/** One category's active articles under a header in the category's colour. */
export function CategoryScreen() {
  const { params } = useRoute<RouteProp<AppParamList, 'CATEGORY'>>();
  const list = useBlogList(params.id);
  // A route without a colour falls back to white before anything uses it, so the header's
  // background and the content colour picked by readableOn are worked out from the same value.
  const headerColor = params.headerColor ?? Colors.pureWhite;
  return (
    <View style={styles.screen} testID="screen-CATEGORY">
      <CustomHeader
        isBackBtn
        title={params.title}
        titleBackLevel={params.title}
        headerColor={headerColor}
        contentColor={readableOn(headerColor)}
        scrolled={list.scrolled}
      />
      <CategoryList
        data={list.subarticlesInfo?.articles ?? []}
        isLoading={list.getArticlesListInfo.isLoading}
        isFirstPage={list.isFirstPage}
        getNewArticles={list.getNewArticles}
        refreshArticles={list.refreshList}
        onArticlePress={list.onArticlePress}
        pager={list.pager}
        handleScroll={list.handleScroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.pureWhite } });
