import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { AppParamList } from '../../navigation/types';
import { Colors } from '../../ui/colors';
import { CustomHeader } from '../../ui/CustomHeader';
import { HeaderContactButton } from '../../ui/HeaderContactButton';
import { BlogList } from './components/BlogList';
import { CategoryChips } from './components/CategoryChips';
import { NewsArticleSwitcher } from './components/NewsArticleSwitcher';
import { useBlogScreen } from './useBlogScreen';

/** The Resources tab: the member's state's articles and its child categories. */
export function BlogScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const blog = useBlogScreen();
  return (
    <View style={styles.screen} testID="screen-BLOG">
      <CustomHeader
        title="Resources"
        RightComponentTitleLevel={<HeaderContactButton onPress={() => navigation.navigate('CONTACT_US')} />}
      />
      {blog.subcategories?.length ? (
        <CategoryChips categories={blog.subcategories} onPress={blog.onCategoryPress} />
      ) : null}
      <BlogList
        data={blog.articlesInfo?.articles ?? []}
        isLoading={blog.isLoading}
        isFirstPage={blog.isFirstPage}
        getNewArticles={blog.getNewArticles}
        refreshArticles={() => void blog.refreshArticles()}
        onArticlePress={blog.onArticlePress}
        pager={blog.pager}
      />
      <NewsArticleSwitcher />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.pureWhite } });
