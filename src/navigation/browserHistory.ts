/*
 * Supplies a do-nothing history binding, one shared object for every caller.
 */
import type { BrowserHistoryBinding } from './browserHistory.types';

const binding: BrowserHistoryBinding = { sync: () => undefined };

export function useBrowserHistory(): BrowserHistoryBinding {
  return binding;
}
