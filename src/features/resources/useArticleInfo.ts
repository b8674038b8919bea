import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Article } from '@/core/store/blogSlice';

import { useGetArticleByIdMutation, useGetSubarticlesMutation, useSeeArticleMutation } from './api';
import { articleTagsStyles } from './articleTagsStyles';
import { useFormateHtml } from './useFormateHtml';

/**
 * Controller of the article page: the view is reported first, then the article is fetched.
 * A failed view report still shows the article; a failed fetch with no article held shows a
 * failed state that offers another try.
 */
export function useArticleInfo(id: number) {
  const { width } = useWindowDimensions();
  const [article, setArticle] = useState<Article | null>(null);
  const [fetchFailed, setFetchFailed] = useState(false);
  const [seeArticle, seeArticleInfo] = useSeeArticleMutation();
  const [getArticleById, getArticleInfo] = useGetArticleByIdMutation();
  const [getSubarticles] = useGetSubarticlesMutation();
  const [html, isLoadingHtml] = useFormateHtml(article?.content ?? '');
  const reported = useRef(false);

  // One view per opening of the page, before it is first drawn.
  useLayoutEffect(() => {
    if (reported.current) return;
    reported.current = true;
    void seeArticle(id);
  }, [id, seeArticle]);

  const getArticle = useCallback(() => {
    void getArticleById({ id, onSuccess: (answer) => setArticle(answer) }).then((result) => {
      // An answer without an article is as good as none.
      setFetchFailed('error' in result || result.data?.data === undefined || result.data.data === null);
    });
  }, [getArticleById, id]);

  // The view report only has to have ended: the article is shown whether it was counted or not.
  const reportEnded = seeArticleInfo.isSuccess || seeArticleInfo.isError;
  useEffect(() => {
    if (reportEnded) getArticle();
  }, [getArticle, reportEnded]);

  // The list the article came from shows the new view count when the member returns to it.
  useEffect(() => {
    const category = article?.category?.[0];
    if (!article || !category) return;
    void getSubarticles({ categoryId: category.id, page: 1, status: article.status });
  }, [article, getSubarticles]);

  return {
    article,
    getArticle,
    getArticleInfo,
    /** The article could not be fetched and none is held. */
    articleFailed: fetchFailed && !article && !getArticleInfo.isLoading,
    seeArticleInfo,
    html,
    isLoadingHtml,
    width,
    tagsStyles: articleTagsStyles,
  };
}
