import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppParamList } from '../../navigation/types';
import { Colors } from '../../ui/colors';
import { CustomHeader } from '../../ui/CustomHeader';
import { HeaderMessengerIcon } from '../../ui/icons';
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
        RightComponentTitleLevel={
          <Pressable
            onPress={() => navigation.navigate('CONTACT_US')}
            accessibilityRole="button"
            accessibilityLabel="Contact us"
            hitSlop={8}
            testID="blog-contact"
          >
            <HeaderMessengerIcon />
          </Pressable>
        }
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
