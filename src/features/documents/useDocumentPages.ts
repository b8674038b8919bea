import { type RefObject, useCallback } from 'react';

import { type FocusEvents, useFocusedPages } from '@/core/lists/useFocusedPages';

import { useGetDocumentsListMutation } from './api';

/** The member's folder, page by page: page 1 on every focus, forgotten on blur. */
export function useDocumentPages(navigation: FocusEvents, userId: number | undefined, alive: RefObject<boolean>) {
  const [getDocumentsList] = useGetDocumentsListMutation();
  const requestPage = useCallback(
    async (page: number) => {
      if (userId === undefined) return null;
      const result = await getDocumentsList({ user: userId, page });
      const answer = 'data' in result ? result.data?.data : undefined;
      return answer && Array.isArray(answer.items) ? answer : null;
    },
    [getDocumentsList, userId],
  );
  const list = useFocusedPages(navigation, requestPage);
  const { onRefresh } = list;

  // Uploads and deletes reload when they end, which may be after the screen has gone.
  const reloadFromFirst = useCallback(() => {
    if (alive.current) onRefresh();
  }, [alive, onRefresh]);

  return {
    docxData: list.data,
    isLoading: list.isLoading,
    onScrolledDown: list.onScrolledDown,
    onRefresh: reloadFromFirst,
    pager: list.pager,
  };
}
