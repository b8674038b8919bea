import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Article } from '../../core/store/blogSlice';
import { useGetArticleByIdMutation, useGetSubarticlesMutation, useSeeArticleMutation } from './api';
import { articleTagsStyles } from './articleTagsStyles';
import { useFormateHtml } from './useFormateHtml';

/** Controller of the article page: the view is reported first, then the article is fetched. */
export function useArticleInfo(id: number) {
  const { width } = useWindowDimensions();
  const [article, setArticle] = useState<Article | null>(null);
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
    void getArticleById({ id, onSuccess: setArticle });
  }, [getArticleById, id]);

  useEffect(() => {
    if (seeArticleInfo.isSuccess) getArticle();
  }, [getArticle, seeArticleInfo.isSuccess]);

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
    seeArticleInfo,
    html,
    isLoadingHtml,
    width,
    tagsStyles: articleTagsStyles,
  };
}
