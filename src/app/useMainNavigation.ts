import { useCallback, useEffect, useState } from 'react';

import { memberApi } from '../core/api/memberApi';
import { UNTRACKED } from '../core/api/untracked';
import { useAppNotifications } from '../core/push/useAppNotifications';
import { useLiveCounter } from '../core/realtime/useLiveCounter';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useNotificationHandler } from '../features/notifications/useNotificationHandler';
import { usePushNotifications } from '../features/notifications/usePushNotifications';
import { useAppState } from '../platform/useAppState';

/** The main flow's controller: live counter, push handlers, member refresh, push registration. */
export function useMainNavigation(): { isUserActive: boolean } {
  const user = useAppSelector((state) => state.core.user);
  const dispatch = useAppDispatch();
  const isUserActive = user?.status === 'active';

  // What held when the main flow opened: the counter listens on that member's channel,
  // and only a member active at that moment is registered for push.
  const [opening] = useState(() => ({ id: user?.id, active: isUserActive }));
  const refreshCounters = useCallback(() => {
    if (typeof opening.id === 'number') void dispatch(memberApi.endpoints.getHomeInfo.initiate(opening.id, UNTRACKED));
  }, [dispatch, opening]);
  useLiveCounter(opening.id, refreshCounters);

  // The message handlers live as long as the main flow, which holds every screen that registers.
  useNotificationHandler();
  usePushNotifications();

  const [appState] = useAppState();
  useEffect(() => {
    if (appState === 'active') void dispatch(memberApi.endpoints.pingMe.initiate(undefined, UNTRACKED));
  }, [appState, dispatch]);

  const { setToken } = useAppNotifications();
  useEffect(() => {
    if (opening.active) void setToken(false);
  }, [opening, setToken]);

  return { isUserActive };
}
