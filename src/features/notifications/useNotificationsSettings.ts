import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useScreenFocused } from '@/core/focus/useFocusListeners';
import { useAppNotifications } from '@/core/push/useAppNotifications';
import { useAppSelector } from '@/core/store/hooks';
import { pushPlatform } from '@/platform/pushPlatform';
import { useAppState } from '@/platform/useAppState';

/** The push page's controller: the switch follows the member record, flips go to the server. */
export function useNotificationsSettings() {
  const pushOn = useAppSelector((state) => Boolean(state.core.user?.settings?.send_notifications_push));
  const { setToken, sendToken, deleteToken } = useAppNotifications();

  const togglePush = useCallback(() => {
    if (pushOn) deleteToken();
    else void setToken();
  }, [pushOn, setToken, deleteToken]);

  // Registered again when the page shows and on every return to the foreground, so the
  // switch tells the truth after the member changed the permission in the system settings.
  const foreground = useAppState()[0] === 'active';
  const focused = useScreenFocused(useNavigation());
  useEffect(() => {
    if (!foreground || !focused) return;
    if (pushPlatform.registersAgainWithoutAsking()) void sendToken();
    else void setToken(false);
  }, [foreground, focused, setToken, sendToken]);

  return { pushOn, togglePush };
}
