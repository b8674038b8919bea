import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useMountedRef } from '../useMountedRef';
import {
  initialPageRequests,
  leaveEnd,
  mayAskNext,
  type PageRequests,
  retirePages,
  sendPage,
  settlePage,
} from './pageRequests';

export interface PagedRequestsOptions {
  /**
   * Sends the request for `page` and takes its answer in (a list held by the store takes it in
   * itself). `isNewest` tells, once the answer is there, whether it still counts. Resolves true
   * when the request succeeded.
   */
  fetchPage: (page: number, isNewest: () => boolean) => Promise<boolean>;
  /** The page to ask for when the end comes near, or null (nothing held, or past the stop). */
  nextPage: () => number | null;
  /** Rows now held (0 when none). */
  length: number;
  /**
   * Ask for the next page once for each length of the list, even when the member scrolls away
   * from the end and back (after a failure, that does ask again). Otherwise scrolling away
   * re-arms the end.
   */
  onceForEachLength?: boolean;
}

/** What a paged list component needs of its controller. */
export interface ListPager {
  /**
   * The end of the list is near: `ask` for the next page (the controller's own next-page action,
   * `askNext` when none is given), when the end guard allows.
   */
  onEndReached: (ask?: () => void) => void;
  /** The list was scrolled away from its end. */
  onEndLeft: () => void;
  /** Changes whenever the guard is re-armed by an answer: the list checks its end again. */
  endKey: number;
  /** The newest page 1 failed. */
  failed: boolean;
}

export interface PagedRequests extends ListPager {
  /** Ask for page 1; the end asks nothing until it answers. */
  reload: () => void;
  /**
   * Ask for the next page now, when the stop allows and page 1 is not reloading. Unlike
   * `onEndReached` it asks again for a page still on its way; the list's end reports go through
   * the guard.
   */
  askNext: () => void;
  /** Answers on their way stop counting. */
  retire: () => void;
  /** The newest request is pending. */
  isLoading: boolean;
  /** Page 1 is pending. */
  isReloading: boolean;
}

/** The request side of every paged list: newest answer wins, the end guard, the failed state. */
export function usePagedRequests(options: PagedRequestsOptions): PagedRequests {
  // Before the caller's own layout effects, which may already ask for a page.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const book = useRef<PageRequests>(initialPageRequests);
  const [view, setView] = useState({ pendingPage: null as number | null, failed: false, endKey: 0 });
  const alive = useMountedRef();

  const publish = useCallback(() => {
    if (!alive.current) return;
    const { pendingPage, failed, endKey } = book.current;
    setView((shown) =>
      shown.pendingPage === pendingPage && shown.failed === failed && shown.endKey === endKey
        ? shown
        : { pendingPage, failed, endKey },
    );
  }, [alive]);

  const ask = useCallback(
    async (page: number) => {
      book.current = sendPage(book.current, page, latest.current.length);
      const id = book.current.newest;
      publish();
      let ok = false;
      try {
        ok = await latest.current.fetchPage(page, () => alive.current && book.current.newest === id);
      } catch {
        ok = false;
      }
      book.current = settlePage(book.current, id, ok);
      publish();
    },
    [alive, publish],
  );

  const reload = useCallback(() => void ask(1), [ask]);

  const askNext = useCallback(() => {
    if (book.current.pendingPage === 1) return;
    const page = latest.current.nextPage();
    if (page !== null) void ask(page);
  }, [ask]);

  const onEndReached = useCallback(
    (next: () => void = askNext) => {
      if (mayAskNext(book.current, latest.current.length)) next();
    },
    [askNext],
  );

  const onEndLeft = useCallback(() => {
    book.current = leaveEnd(book.current, latest.current.onceForEachLength ?? false);
  }, []);

  const retire = useCallback(() => {
    book.current = retirePages(book.current);
    publish();
  }, [publish]);

  return {
    reload,
    askNext,
    retire,
    onEndReached,
    onEndLeft,
    endKey: view.endKey,
    failed: view.failed,
    isLoading: view.pendingPage !== null,
    isReloading: view.pendingPage === 1,
  };
}
