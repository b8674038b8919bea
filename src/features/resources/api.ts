/*
 * Adds the category and article requests to the shared API slice and exports their hooks. The
 * reads are declared as mutations, so a call sends a request instead of being answered from RTK
 * Query's query cache. Lists reach the screens through the blog slice: each list endpoint waits
 * for its checked answer and dispatches it. A single article goes to the caller's callback
 * instead, and marking one as seen stores nothing.
 */
import { apiSlice } from '@/core/api/apiSlice';
import type { Envelope } from '@/core/api/envelope';
import { settle } from '@/core/api/failureLog';
import { appPath } from '@/core/api/paths';
import { answerSchema, articleSpec, categorySpec, itemsOf, oneRecord, pageOf } from '@/core/shapes';
import {
  type Article,
  type Category,
  setArticlesInfo,
  setCategories,
  setSubcategories,
  setSubrticlesInfo,
} from '@/core/store/blogSlice';
import type { Page } from '@/core/store/types';

export type ArticleStatus = 'active' | 'archive';

export interface ArticlesArgs {
  categoryId: number;
  /**
   * Left out, it becomes 1 when the query is built, so { categoryId: 3 } asks for category 3, page
   * 1.
   */
  page?: number;
}

export interface SubarticlesArgs extends ArticlesArgs {
  /**
   * Left out, it is sent as 'active'; getArticles sends no status at all.
   */
  status?: ArticleStatus | string;
}

export interface ArticleByIdArgs {
  id: number | string;
  /**
   * Called only when an answer arrives that holds an article, so a caller has to notice a failure
   * by other means, such as the mutation's own result.
   */
  onSuccess?: (article: Article) => void;
}

/** An id from a route or a push message goes into the path as one segment, whatever it holds. */
export const articlePath = (id: number | string): string => appPath(`articles/${encodeURIComponent(String(id))}`);

export const resourcesApi = apiSlice.injectEndpoints({
  endpoints: (builder) => ({
    getCategories: builder.mutation<Envelope<{ items: Category[] }>, void>({
      query: () => ({ url: appPath('categories'), params: { ipp: 100 } }),
      responseSchema: answerSchema<Envelope<{ items: Category[] }>>('getCategories', itemsOf(categorySpec)),
      async onQueryStarted(_none, { dispatch, queryFulfilled }) {
        // The request is already under way here. When settle yields no answer the dispatch is
        // skipped, and this endpoint leaves the stored categories as they were.
        const answer = await settle(queryFulfilled);
        if (answer) dispatch(setCategories(answer.data.items));
      },
    }),
    getSubcategories: builder.mutation<Envelope<{ items: Category[] }>, number>({
      // The same address as getCategories; the parent parameter is what narrows it to one
      // category's children.
      query: (parent) => ({ url: appPath('categories'), params: { parent, ipp: 50 } }),
      responseSchema: answerSchema<Envelope<{ items: Category[] }>>('getSubcategories', itemsOf(categorySpec)),
      async onQueryStarted(_parent, { dispatch, queryFulfilled }) {
        const answer = await settle(queryFulfilled);
        if (answer) dispatch(setSubcategories(answer.data.items));
      },
    }),
    getArticles: builder.mutation<Envelope<Page<Article>>, ArticlesArgs>({
      query: ({ categoryId, page = 1 }) => ({ url: appPath('articles'), params: { category: categoryId, page } }),
      responseSchema: answerSchema<Envelope<Page<Article>>>('getArticles', pageOf(articleSpec)),
      async onQueryStarted(_args, { dispatch, queryFulfilled }) {
        const answer = await settle(queryFulfilled);
        // The whole page goes to the store, not just its articles, unlike the category endpoints,
        // which unwrap items first.
        if (answer) dispatch(setArticlesInfo(answer.data));
      },
    }),
    getSubarticles: builder.mutation<Envelope<Page<Article>>, SubarticlesArgs>({
      query: ({ categoryId, page = 1, status = 'active' }) => ({
        url: appPath('articles'),
        params: { category: categoryId, page, status },
      }),
      responseSchema: answerSchema<Envelope<Page<Article>>>('getSubarticles', pageOf(articleSpec)),
      async onQueryStarted(_args, { dispatch, queryFulfilled }) {
        const answer = await settle(queryFulfilled);
        // A different action from the one getArticles uses, though both requests go to the same
        // address and have the same answer shape.
        if (answer) dispatch(setSubrticlesInfo(answer.data));
      },
    }),
    getArticleById: builder.mutation<Envelope<Article>, ArticleByIdArgs>({
      query: ({ id }) => ({ url: articlePath(id) }),
      responseSchema: answerSchema<Envelope<Article>>('getArticleById', oneRecord(articleSpec)),
      async onQueryStarted({ onSuccess }, { queryFulfilled }) {
        const answer = await settle(queryFulfilled);
        // An answer without an article leaves the page waiting, as a missing one would.
        if (answer && answer.data !== undefined && answer.data !== null) onSuccess?.(answer.data);
      },
    }),
    seeArticle: builder.mutation<unknown, number | string>({
      // Shares its path with getArticleById; only the method tells them apart, and no body is
      // sent.
      query: (id) => ({ url: articlePath(id), method: 'PATCH' }),
      onQueryStarted: (_id, { queryFulfilled }) => void settle(queryFulfilled),
    }),
  }),
});

export const {
  useGetCategoriesMutation,
  useGetSubcategoriesMutation,
  useGetArticlesMutation,
  useGetSubarticlesMutation,
  useGetArticleByIdMutation,
  useSeeArticleMutation,
} = resourcesApi;
