import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { resetState, type Category } from '../../core/store/blogSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import type { AppParamList } from '../../navigation/types';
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
  const [getCategories, categoriesRequest] = useGetCategoriesMutation();
  const [getArticles, articlesRequest] = useGetArticlesMutation();
  const [getSubcategories] = useGetSubcategoriesMutation();

  const refreshArticles = useCallback(async () => {
    const outcome = await getCategories();
    const categories = outcome.data?.data?.items;
    if (!Array.isArray(categories) || categories.length === 0) {
      dispatch(resetState());
      return;
    }
    // The active category as it stands when the categories arrive, not when the refresh began.
    const active = store.getState().blog.activeCategory;
    const target = active && categories.some((c) => c.id === active.id) ? active : categories[0]!;
    void getArticles({ categoryId: target.id, page: 1 });
  }, [dispatch, getArticles, getCategories, store]);

  const activeId = activeCategory?.id;
  useEffect(() => {
    if (activeId === undefined) return;
    void refreshArticles();
    void getSubcategories(activeId);
  }, [activeId, getSubcategories, refreshArticles]);

  useFocusEffect(
    useCallback(() => {
      void refreshArticles();
    }, [refreshArticles]),
  );

  const currentPage = articlesInfo?.meta?.current_page;
  const heldCount = articlesInfo?.articles?.length ?? 0;
  const getNewArticles = useCallback(() => {
    if (activeId === undefined || heldCount === 0) return;
    void getArticles({ categoryId: activeId, page: (currentPage ?? 0) + 1 });
  }, [activeId, currentPage, getArticles, heldCount]);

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
    isLoading: articlesRequest.isLoading || categoriesRequest.isLoading,
    isFirstPage: onFirstPage(articlesInfo),
    refreshArticles,
    getNewArticles,
    onCategoryPress,
    onArticlePress,
  };
}
