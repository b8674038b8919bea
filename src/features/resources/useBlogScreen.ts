import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { useFocusListeners } from '@/core/focus/useFocusListeners';
import { usePagedRequests } from '@/core/lists/usePagedRequests';
import { type Category, resetState } from '@/core/store/blogSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { nextPageToAsk } from '@/core/store/mergePage';
import type { RootState } from '@/core/store/store';
import type { AppParamList } from '@/navigation/types';

import { useGetArticlesMutation, useGetCategoriesMutation, useGetSubcategoriesMutation } from './api';

/** True on page 1, and when nothing (or no page number) is held yet. */
export const onFirstPage = (info: { meta?: { current_page?: number } } | null | undefined): boolean =>
  !info?.meta?.current_page || info.meta.current_page === 1;

/** Controller of the Resources home: the member's category's articles and its child categories. */
export function useBlogScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const subcategories = useAppSelector((state) => state.blog.subcategories);
  const activeCategory = useAppSelector((state) => state.blog.activeCategory);
  const articlesInfo = useAppSelector((state) => state.blog.articlesInfo);
  const [getCategories] = useGetCategoriesMutation();
  const [getArticles] = useGetArticlesMutation();
  const [getSubcategories] = useGetSubcategoriesMutation();

  // Page 1 is the categories first, then the first page of the member's category. A failed
  // answer is no empty one: what is held stays, and the list says it could not be refreshed.
  const loadFirstPage = useCallback(async (): Promise<boolean> => {
    const outcome = await getCategories();
    if (!('data' in outcome)) return false;
    const categories = outcome.data?.data?.items;
    if (!Array.isArray(categories)) return false;
    if (categories.length === 0) {
      dispatch(resetState());
      return true;
    }
    // The active category as it stands when the categories arrive, not when the refresh began.
    const active = store.getState().blog.activeCategory;
    const target = active && categories.some((c) => c.id === active.id) ? active : categories[0]!;
    return 'data' in (await getArticles({ categoryId: target.id, page: 1 }));
  }, [dispatch, getArticles, getCategories, store]);

  const articlesCount = articlesInfo?.articles?.length ?? 0;
  const pager = usePagedRequests({
    fetchPage: async (page) => {
      if (page === 1) return loadFirstPage();
      const categoryId = store.getState().blog.activeCategory?.id;
      if (categoryId === undefined) return false;
      return 'data' in (await getArticles({ categoryId, page }));
    },
    nextPage: () => {
      const { activeCategory: active, articlesInfo: held } = store.getState().blog;
      if (!active || !held?.articles?.length) return null;
      return nextPageToAsk('one_beyond', { held: true, page: held.meta?.current_page ?? 0, meta: held.meta });
    },
    length: articlesCount,
    onceForEachLength: true,
  });
  const { reload: refreshArticles, askNext: getNewArticles } = pager;

  const activeId = activeCategory?.id;
  useEffect(() => {
    if (activeId === undefined) return;
    refreshArticles();
    void getSubcategories(activeId);
  }, [activeId, getSubcategories, refreshArticles]);

  useFocusListeners(navigation, { onFocus: refreshArticles });

  const onCategoryPress = useCallback(
    (category: Category) =>
      navigation.navigate('CATEGORY', { title: category.name, headerColor: category.color_main, id: category.id }),
    [navigation],
  );
  const onArticlePress = useCallback((id: number) => navigation.navigate('ARTICLE', { id }), [navigation]);

  return {
    subcategories,
    articlesInfo,
    // Until the categories answer, the list is as good as loading: placeholders, not the empty state.
    isLoading: pager.isLoading,
    isFirstPage: onFirstPage(articlesInfo),
    refreshArticles,
    getNewArticles,
    onCategoryPress,
    onArticlePress,
    pager,
  };
}
