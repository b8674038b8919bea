/*
 * Puts the Resources home together from one hook's state: a strip of child categories when there
 * are any, the article list with its paging, and a switcher that draws nothing but keeps the
 * active category in step with the member's state. The screen itself adds only the way to the
 * contact page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList } from '@/navigation/types';
import { TabScreenFrame } from '@/ui/TabScreenFrame';

import { BlogList } from './components/BlogList';
import { CategoryChips } from './components/CategoryChips';
import { NewsArticleSwitcher } from './components/NewsArticleSwitcher';
import { useBlogScreen } from './useBlogScreen';

/** The Resources tab: the member's state's articles and its child categories. */
export function BlogScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const blog = useBlogScreen();
  // Until articles are held the list gets an empty array, and its loading flag then decides
  // between placeholders and the empty state.
  return (
    <TabScreenFrame title="Resources" onContactPress={() => navigation.navigate('CONTACT_US')} testID="screen-BLOG">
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
    </TabScreenFrame>
  );
}
