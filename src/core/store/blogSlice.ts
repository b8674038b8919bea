import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mergePage } from './mergePage';
import type { Page, PageMeta } from './types';

/** One article category as the server sends it. */
export interface Category {
  id: number;
  name: string;
  color_main: string;
  [field: string]: unknown;
}

export interface ArticleImage {
  file: { original?: string; thumbs?: { large?: string; [size: string]: unknown } };
}

/** One article as the server sends it, in lists and alone. */
export interface Article {
  id: number;
  title: string;
  content: string;
  created_at: string;
  views: number;
  status: string;
  images: ArticleImage[];
  category: Category[];
  [field: string]: unknown;
}

/** A held article list: every page taken in so far, and the paging record of the last one. */
export interface ArticlesInfo {
  articles: Article[];
  meta: PageMeta;
}

export interface BlogState {
  categories: Category[] | null;
  subcategories: Category[] | null;
  activeCategory: Category | null;
  articlesInfo: ArticlesInfo | null;
  subarticlesInfo: ArticlesInfo | null;
}

export const initialBlogState: BlogState = {
  categories: null,
  subcategories: null,
  activeCategory: null,
  articlesInfo: null,
  subarticlesInfo: null,
};

/** The held list after one more page; the held record itself when the page is dropped. */
function mergeArticles(held: ArticlesInfo | null, page: Page<Article>): ArticlesInfo | null {
  const heldPages = held ? { list: held.articles, meta: held.meta } : null;
  const merged = mergePage(heldPages, page);
  if (merged === heldPages) return held;
  return { articles: merged.list ?? [], meta: merged.meta };
}

export const blogSlice = createSlice({
  name: 'blog',
  initialState: initialBlogState,
  reducers: {
    setCategories(state, action: PayloadAction<Category[]>) {
      state.categories = action.payload;
    },
    setActiveCategory(state, action: PayloadAction<Category>) {
      state.activeCategory = action.payload;
    },
    setSubcategories(state, action: PayloadAction<Category[]>) {
      state.subcategories = action.payload;
    },
    setArticlesInfo(state, action: PayloadAction<Page<Article>>) {
      state.articlesInfo = mergeArticles(state.articlesInfo, action.payload);
    },
    setSubrticlesInfo(state, action: PayloadAction<Page<Article>>) {
      state.subarticlesInfo = mergeArticles(state.subarticlesInfo, action.payload);
    },
    resetSubrticlesInfo(state) {
      state.subarticlesInfo = null;
    },
    resetState: () => initialBlogState,
  },
});

export const {
  setCategories,
  setActiveCategory,
  setSubcategories,
  setArticlesInfo,
  setSubrticlesInfo,
  resetSubrticlesInfo,
  resetState,
} = blogSlice.actions;
