import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useLogoutMutation, usePingMeMutation, useUpdateUserMutation } from '@/core/api/memberApi';
import { useScreenFocused } from '@/core/focus/useFocusListeners';
import { logger } from '@/core/logger';
import { useAppNotifications } from '@/core/push/useAppNotifications';
import { useAppSelector } from '@/core/store/hooks';
import { showAlert } from '@/platform/alert';
import { pushMessaging } from '@/platform/push';
import { useAppState } from '@/platform/useAppState';

export const LOGOUT_QUESTION = 'Are you sure you want logout?';

/** The identity-check screen's controller: notify me, the notification check, refresh, sign-out. */
export function useIdentityCheck() {
  const user = useAppSelector((state) => state.core.user);
  const id = user?.id;
  const send = Boolean(user?.settings?.send_notifications_push);
  const see = Boolean(user?.settings?.see_notifications_push);
  const { setToken } = useAppNotifications();
  const [updateUser, { isLoading: notifying }] = useUpdateUserMutation();
  const [pingMe, { isLoading: refreshing }] = usePingMeMutation();
  const [logout, { isLoading: loggingOut }] = useLogoutMutation();
  const navigation = useNavigation();
  const [notify, setNotify] = useState(false);

  const notifyMe = useCallback(() => {
    void setToken();
    if (typeof id === 'number') void updateUser({ id, settings: { see_notifications_push: 1 } });
  }, [id, setToken, updateUser]);

  // Runs when the screen opens, on every return to the foreground and whenever either push
  // setting changes, as long as the app is in the foreground and this screen is shown.
  const foreground = useAppState()[0] === 'active';
  const focused = useScreenFocused(navigation);
  useEffect(() => {
    if (!foreground || !focused) return;
    let current = true;
    pushMessaging
      .permission()
      .then((permission) => {
        if (!current) return;
        const allowed = permission === 'granted';
        if (allowed && send) {
          setNotify(false);
          return;
        }
        setNotify(true);
        if (allowed && see) notifyMe();
      })
      .catch((failure: unknown) => logger.error(failure));
    return () => {
      current = false;
    };
    // notifyMe is left out on purpose: the check belongs to the occasions above, not to a
    // new member id or handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [foreground, focused, send, see]);

  const onRefresh = useCallback(() => void pingMe(), [pingMe]);

  const onLogoutPress = useCallback(() => {
    showAlert(LOGOUT_QUESTION, '', [
      { text: 'Yes', style: 'destructive', onPress: () => void logout() },
      { text: 'No', style: 'cancel' },
    ]);
  }, [logout]);

  const onContactPress = useCallback(() => navigation.navigate('CONTACT_US'), [navigation]);

  return { notify, notifying, notifyMe, refreshing, onRefresh, loggingOut, onLogoutPress, onContactPress };
}
