import type { PersistConfig, Storage } from 'redux-persist';

import { getStorageItem, removeStorageItem, setStorageItem } from '../storage';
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
  setItem: (key: string, value: unknown) => setStorageItem(key, value),
  removeItem: (key: string) => removeStorageItem(key),
};

/**
 * Each saved slice replaces its initial value as a whole; a saved slice that is not a record,
 * or a slice the app no longer has, is passed over so a damaged copy cannot break start-up.
 */
export function reconcileSlices<S>(inbound: unknown, original: S, reduced: S): S {
  if (!isRecord(inbound) || !isSoundCopy(inbound)) return reduced;
  const next: Record<string, unknown> = { ...(reduced as Record<string, unknown>) };
  for (const [key, saved] of Object.entries(inbound)) {
    if (key === '_persist' || !isRecord(original) || !(key in original)) continue;
    const current = (reduced as Record<string, unknown>)[key];
    // A slice that changed while the copy was being read keeps its newer value.
    if ((original as Record<string, unknown>)[key] !== current) continue;
    if (isRecord(saved) && isRecord(current)) next[key] = saved;
  }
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
