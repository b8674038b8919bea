import { useCallback, useEffect, useRef, useState } from 'react';

import { memberApi, useGetNotificationsMutation, useSawNotificationsMutation } from '@/core/api/memberApi';
import { UNTRACKED } from '@/core/api/untracked';
import { usePagedRequests } from '@/core/lists/usePagedRequests';
import { useLiveCounter } from '@/core/realtime/useLiveCounter';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { nextPageToAsk } from '@/core/store/mergePage';
import { currentSession, isCurrentSession } from '@/core/store/session';
import type { NotificationItem } from '@/core/store/types';
import { showToast } from '@/core/toast/showToast';

export const READ_ALL_TOAST = 'You have no unread notifications in your Inbox.';

/** The inbox's controller: the held pages, paging, its own live connection, read marking. */
export function useNotificationsList() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.core.notificationsInfo);
  const userId = useAppSelector((state) => state.core.user?.id);
  const [getNotifications] = useGetNotificationsMutation();
  const sawNotificationsHandle = useSawNotificationsMutation();
  const [sawNotifications] = sawNotificationsHandle;

  // The pages live in the store, which merges every answer by its page number.
  const store = useAppStore();
  const pager = usePagedRequests({
    fetchPage: async (page) => {
      const outcome = await getNotifications({ page });
      return 'data' in outcome;
    },
    nextPage: () => {
      const current = store.getState().core.notificationsInfo;
      return nextPageToAsk('one_beyond', {
        held: current !== null,
        page: current?.meta?.current_page ?? 0,
        meta: current?.meta,
      });
    },
    length: list?.notifications.length ?? 0,
  });
  const { reload: refreshPage, askNext: onScrolledDown, isLoading } = pager;

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    refreshPage();
  }, [refreshPage]);

  useLiveCounter(userId, refreshPage);

  const readAll = useCallback(async () => {
    try {
      await sawNotifications({ notification_ids: [] }).unwrap();
    } catch {
      return;
    }
    // Left the inbox meanwhile: nothing to reload or to tell.
    if (!shown.current) return;
    refreshPage();
    showToast({ type: 'success', text2: READ_ALL_TOAST });
  }, [sawNotifications, refreshPage]);

  // The inbox belongs to the session it opened in. Closed by a sign-out (a refused renewal),
  // its read marks belong to the session that has ended: sent now, they would go out with the
  // old token, or none, and start a renewal of their own.
  const [session] = useState(currentSession);

  // An empty list would mark every notification read on the server, the ones never seen too.
  const markSeen = useCallback(
    (seen: NotificationItem[]) => {
      if (seen.length === 0 || !isCurrentSession(session)) return;
      void dispatch(
        memberApi.endpoints.sawNotifications.initiate({ notification_ids: seen.map((item) => item.id) }, UNTRACKED),
      );
    },
    [dispatch, session],
  );

  return { list, refreshPage, isLoading, onScrolledDown, sawNotificationsHandle, readAll, markSeen, pager };
}
