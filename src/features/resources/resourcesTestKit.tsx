// Shared by the resources tests: the blog's records, and a probe of a controller as a screen of
// a real stack, so that focus and navigation work as in the app; the marketplace behind `fetch`
// comes from test/support.
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Article, Category } from '@/core/store/blogSlice';

import type { Reply } from '../../../test/support/fakeMarketplace';
import { type AppStore, openOnStack } from '../../../test/support/renderApp';

export const ok = (data: unknown): Reply => ({ body: { status: true, data } });
export const page = (items: unknown[], current_page = 1): Reply => ok({ items, meta: { current_page, last_page: 2 } });

export const category = (id: number, name: string): Category => ({ id, name, color_main: '#0052D4' });
export const article = (id: number, more: Partial<Article> = {}): Article => ({
  id,
  title: `Article ${id}`,
  content: '',
  created_at: '2024-03-05T12:00:00Z',
  views: 1,
  status: 'active',
  images: [],
  category: [category(1, 'Florida')],
  ...more,
});

export const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

/** A screen that runs the hook and hands what it returned, once committed, to `onReady`. */
export function probeOf<Result>(useHook: () => Result, onReady?: (result: Result) => void) {
  return function Probe() {
    const result = useHook();
    useEffect(() => {
      onReady?.(result);
    });
    return null;
  };
}

/** Renders `Probe` as a screen of a stack, with the article and category screens to move to. */
export async function renderScreen(Probe: () => React.ReactNode, store?: AppStore) {
  const opened = await openOnStack(Probe, { name: 'PROBE', store, standIns: ['ARTICLE', 'CATEGORY'] });
  await settle();
  return opened;
}
