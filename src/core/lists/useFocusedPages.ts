import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { type FocusEvents, useFocusListeners } from '../focus/useFocusListeners';
import { type CountedPages, type IncomingPage, mergeCountedPage, nextPageToAsk } from '../store/mergePage';
import type { PageMeta } from '../store/types';
import { type ListPager, usePagedRequests } from './usePagedRequests';

export type { FocusEvents };

export interface FocusedPages<T> {
  /** The merged list; absent while not loaded. */
  data: T[] | undefined;
  /** A list request is pending. */
  isLoading: boolean;
  /** Ask for the next page, up to the server's last page. */
  onScrolledDown: () => void;
  /** Forget the list and reload from page 1. */
  onRefresh: () => void;
  pager: ListPager;
}

/**
 * A list that belongs to one screen: page 1 on every focus (the counter back to 1), forgotten on
 * blur, pages merged by the counter and asked up to the server's `last_page`. `request` resolves
 * to the answered page, or null when the request failed.
 */
export function useFocusedPages<T>(
  navigation: FocusEvents,
  request: (page: number) => Promise<IncomingPage<T> | null>,
): FocusedPages<T> {
  const [data, setData] = useState<T[] | undefined>(undefined);
  const held = useRef<CountedPages<T>>({ list: undefined, page: 1 });
  const meta = useRef<PageMeta | null>(null);
  const focused = useRef(false);
  const send = useRef(request);
  useLayoutEffect(() => {
    send.current = request;
  });

  const hold = (next: CountedPages<T>) => {
    if (next.list !== held.current.list) setData(next.list);
    held.current = next;
  };

  const requests = usePagedRequests({
    fetchPage: async (page, isNewest) => {
      const answer = await send.current(page);
      if (!isNewest() || !answer) return answer !== null;
      // A page that arrives once the member has left would start the list mid-way.
      if (!focused.current) return true;
      meta.current = answer.meta;
      hold(mergeCountedPage(held.current, answer));
      return true;
    },
    nextPage: () =>
      nextPageToAsk('last_page', {
        held: held.current.list !== undefined,
        page: held.current.page,
        meta: meta.current,
      }),
    length: data?.length ?? 0,
  });
  const { reload, retire } = requests;

  useFocusListeners(navigation, {
    onFocus: () => {
      focused.current = true;
      hold({ list: held.current.list, page: 1 });
      reload();
    },
    onBlur: () => {
      focused.current = false;
      retire();
      hold({ list: undefined, page: held.current.page });
    },
  });

  const onRefresh = useCallback(() => {
    setData(undefined);
    held.current = { list: undefined, page: 1 };
    reload();
  }, [reload]);

  return {
    data,
    isLoading: requests.isLoading,
    onScrolledDown: requests.askNext,
    onRefresh,
    pager: requests,
  };
}
