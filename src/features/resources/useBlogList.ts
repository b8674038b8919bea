/*
 * Keeps one category's article list for its screen: which articles are held, when the next page is
 * asked for, and how the list responds to scrolling and presses. The articles shown come from
 * `blog.subarticlesInfo` in the store, while `load` only tells the pager whether a page arrived.
 * Opening the screen or switching status starts a reload; leaving it aborts the open requests and
 * empties the held list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { usePagedRequests } from '@/core/lists/usePagedRequests';
import { resetSubrticlesInfo } from '@/core/store/blogSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { nextPageToAsk } from '@/core/store/mergePage';
import type { RootState } from '@/core/store/store';
import type { AppParamList } from '@/navigation/types';

import { type ArticleStatus, useGetSubarticlesMutation } from './api';
import { onFirstPage } from './useBlogScreen';

/** The header folds once the list is scrolled this far, if it holds more than a few articles. */
export const COLLAPSE_OFFSET = 20;
export const COLLAPSE_MIN_ARTICLES = 3;

type Pending = { abort: () => void };

/** Controller of one category's article list. */
export function useBlogList(categoryId: number) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const subarticlesInfo = useAppSelector((state) => state.blog.subarticlesInfo);
  const [getSubarticles, getArticlesListInfo] = useGetSubarticlesMutation();
  const [status, setStatus] = useState<ArticleStatus>('active');
  const [scrolled, setScrolled] = useState(false);
  const pending = useRef(new Set<Pending>());
  const store = useStore<RootState>();

  // Requests of this screen end with it, so a late answer cannot fill the next category's list.
  const load = useCallback(
    async (page: number) => {
      // Kept before it is awaited, so that leaving in mid-request still finds the call to abort;
      // it drops out once settled. A failed call resolves with `error` in place of `data`, which
      // makes the result false.
      const call = getSubarticles({ categoryId, page, status });
      pending.current.add(call);
      void call.finally(() => pending.current.delete(call));
      return 'data' in (await call);
    },
    [categoryId, getSubarticles, status],
  );

  const heldCount = subarticlesInfo?.articles?.length ?? 0;
  const pager = usePagedRequests({
    fetchPage: load,
    // Reads the store when asked, because the last render's values may be behind. With no articles
    // held there is no page to follow, hence null; a missing page number counts as 0.
    nextPage: () => {
      const held = store.getState().blog.subarticlesInfo;
      if (!held?.articles?.length) return null;
      return nextPageToAsk('one_beyond', { held: true, page: held.meta?.current_page ?? 0, meta: held.meta });
    },
    length: heldCount,
    onceForEachLength: true,
  });
  const { reload: refreshList, askNext: getNewArticles } = pager;

  useLayoutEffect(() => {
    refreshList();
    // A new status starts the list over.
  }, [refreshList, status]);

  // The ref's set is never replaced, so this cleanup also sees calls added after the effect ran.
  useEffect(() => {
    const calls = pending.current;
    return () => {
      calls.forEach((call) => call.abort());
      dispatch(resetSubrticlesInfo());
    };
  }, [dispatch]);

  // Both conditions must hold: offset 20 with 4 articles gives true, offset 200 with 3 gives
  // false.
  const handleScroll = useCallback(
    (offsetY: number) => setScrolled(offsetY >= COLLAPSE_OFFSET && heldCount > COLLAPSE_MIN_ARTICLES),
    [heldCount],
  );

  // Emptying the list first keeps articles of the old status from showing under the new one; the
  // status change then reruns the layout effect above.
  const changeStatus = useCallback(() => {
    dispatch(resetSubrticlesInfo());
    setStatus((current) => (current === 'active' ? 'archive' : 'active'));
  }, [dispatch]);

  const onArticlePress = useCallback((id: number) => navigation.navigate('ARTICLE', { id }), [navigation]);

  return {
    subarticlesInfo,
    getArticlesListInfo,
    isFirstPage: onFirstPage(subarticlesInfo),
    scrolled,
    refreshList,
    getNewArticles,
    handleScroll,
    onArticlePress,
    changeStatus,
    archiveText: status === 'active' ? 'Archive' : 'Active',
    pager,
  };
}
