import type { PersistConfig, Storage } from 'redux-persist';

import { logger } from '../logger';
import {
  articleSpec,
  categorySpec,
  checkList,
  checkRecord,
  homeSpec,
  notificationSpec,
  type RecordSpec,
} from '../shapes';
import { getStorageItem, isQuotaFailure, removeStorageItem, writeStorageItem } from '../storage';
import { isMemberRecord, isRecord } from './records';

export const PERSIST_KEY = 'root';

/** Slices that are never saved; a copy that holds one was not written by this app. */
const NOT_SAVED = ['api'];

/**
 * Whether a saved copy can be trusted at all. A member that is not a member record would put
 * the app in the main flow with nothing to call for; a copy holding the request pipeline's
 * bookkeeping was never written by this app. Either is refused whole.
 */
function isSoundCopy(inbound: Record<string, unknown>): boolean {
  if (NOT_SAVED.some((key) => key in inbound)) return false;
  const core = inbound.core;
  if (!isRecord(core)) return true;
  return core.user === null || core.user === undefined || isMemberRecord(core.user);
}

/** redux-persist's engine on the app's own storage, so the tree is saved as plain JSON under "root". */
export const persistStorage: Storage = {
  async getItem(key: string) {
    const saved = await getStorageItem(key);
    // A copy that is not a record of slices cannot be restored: start as if nothing were saved.
    return isRecord(saved) ? saved : null;
  },
  async setItem(key: string, value: unknown) {
    const failure = await writeStorageItem(key, value);
    if (failure === null) return;
    if (!isQuotaFailure(failure)) {
      logger.error(failure);
      return;
    }
    // Too large for the device (a category whose articles are long): the saved copy goes
    // without the article bodies, which the article page fetches anyway, rather than not at
    // all; left as it was, every later save would fail too.
    logger.warn('The saved store is too large; it is saved without the article bodies');
    const again = await writeStorageItem(key, withoutArticleBodies(value));
    if (again !== null) logger.error(again);
  },
  removeItem: (key: string) => removeStorageItem(key),
};

const ARTICLE_LISTS = ['articlesInfo', 'subarticlesInfo'] as const;

/** The tree to save with every held article's body left empty; nothing else changes. */
export function withoutArticleBodies(tree: unknown): unknown {
  if (!isRecord(tree) || !isRecord(tree.blog)) return tree;
  const blog: Record<string, unknown> = { ...tree.blog };
  for (const name of ARTICLE_LISTS) {
    const held = blog[name];
    if (!isRecord(held) || !Array.isArray(held.articles)) continue;
    blog[name] = {
      ...held,
      articles: held.articles.map((article: unknown) => (isRecord(article) ? { ...article, content: '' } : article)),
    };
  }
  return { ...tree, blog };
}

const metaSpec: RecordSpec = { current_page: { kind: { type: 'number' }, required: true } };

function savedList(value: unknown, spec: RecordSpec, place: string, problems: string[]) {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) {
    problems.push(`${place}: not a list`);
    return null;
  }
  return checkList(value, spec, place, problems);
}

function savedPages(value: unknown, listName: string, spec: RecordSpec, place: string, problems: string[]) {
  if (value === null || value === undefined) return null;
  const meta = isRecord(value) ? checkRecord(value.meta, metaSpec, `${place}.meta`, problems) : null;
  const list = isRecord(value) ? value[listName] : undefined;
  if (!meta || !Array.isArray(list)) {
    problems.push(`${place}: unusable, dropped`);
    return null;
  }
  return { ...value, [listName]: checkList(list, spec, `${place}.${listName}`, problems), meta };
}

/**
 * A copy saved by an earlier version, before answers were checked on their way in, may hold
 * records that would throw on screen at every start (a category list that is no list). Its
 * records are checked as answers are: unusable ones are dropped, and the screens fetch afresh.
 */
function checkedSlice(key: string, saved: Record<string, unknown>, problems: string[]): Record<string, unknown> {
  if (key === 'core') {
    const home =
      saved.home === null || saved.home === undefined ? null : checkRecord(saved.home, homeSpec, 'home', problems);
    return {
      ...saved,
      home,
      notificationsInfo: savedPages(
        saved.notificationsInfo,
        'notifications',
        notificationSpec,
        'notificationsInfo',
        problems,
      ),
    };
  }
  if (key === 'blog') {
    const active = saved.activeCategory;
    return {
      ...saved,
      categories: savedList(saved.categories, categorySpec, 'categories', problems),
      subcategories: savedList(saved.subcategories, categorySpec, 'subcategories', problems),
      activeCategory:
        active === null || active === undefined ? null : checkRecord(active, categorySpec, 'activeCategory', problems),
      articlesInfo: savedPages(saved.articlesInfo, 'articles', articleSpec, 'articlesInfo', problems),
      subarticlesInfo: savedPages(saved.subarticlesInfo, 'articles', articleSpec, 'subarticlesInfo', problems),
    };
  }
  return saved;
}

/**
 * Each saved slice replaces its initial value as a whole; a saved slice that is not a record,
 * or a slice the app no longer has, is passed over so a damaged copy cannot break start-up.
 */
export function reconcileSlices<S>(inbound: unknown, original: S, reduced: S): S {
  if (!isRecord(inbound) || !isSoundCopy(inbound)) return reduced;
  const next: Record<string, unknown> = { ...(reduced as Record<string, unknown>) };
  const problems: string[] = [];
  for (const [key, saved] of Object.entries(inbound)) {
    if (key === '_persist' || !isRecord(original) || !(key in original)) continue;
    const current = (reduced as Record<string, unknown>)[key];
    // A slice that changed while the copy was being read keeps its newer value.
    if ((original as Record<string, unknown>)[key] !== current) continue;
    if (isRecord(saved) && isRecord(current)) next[key] = checkedSlice(key, saved, problems);
  }
  if (problems.length > 0) logger.warn(`saved store: ${problems.join('; ')}`);
  return next as S;
}

export function persistConfig<S>(): PersistConfig<S> {
  const config: PersistConfig<S> & { deserialize: false } = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: persistStorage,
    // Slices are handed to the storage as records and written once, as JSON, by setStorageItem
    // (redux-persist 6 reads `deserialize` although its types leave it out).
    serialize: false,
    deserialize: false,
    // The request pipeline's bookkeeping is worthless after a restart; restoring
    // half-finished calls would only confuse it.
    blacklist: NOT_SAVED,
    stateReconciler: reconcileSlices,
  };
  return config;
}
