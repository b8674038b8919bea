import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { setActiveCategory } from '@/core/store/blogSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';

import { useGetCategoriesMutation } from '../api';
import { chooseCategory } from '../chooseCategory';

/** Keeps the member's category chosen: the one named after the state in their address. Draws nothing. */
export function NewsArticleSwitcher() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const categories = useAppSelector((state) => state.blog.categories);
  const activeCategory = useAppSelector((state) => state.blog.activeCategory);
  const memberState = useAppSelector((state) => state.core.user?.address?.state_description);
  const [getCategories] = useGetCategoriesMutation();

  useEffect(() => {
    void getCategories();
    // Categories kept from the last run give the member their category at once.
    const kept = store.getState().blog.categories;
    const match = memberState ? kept?.find((category) => category.name === memberState) : undefined;
    if (match) dispatch(setActiveCategory(match));
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const chosen = chooseCategory(categories, activeCategory, memberState);
    if (chosen) dispatch(setActiveCategory(chosen));
  }, [activeCategory, categories, dispatch, memberState]);

  return null;
}
