import { BellIcon, LogoutIcon, PadlockIcon } from '@/ui/icons';

import type { Entry } from './components/EntryGroup';
import type { useSettings } from './useSettings';

type Settings = ReturnType<typeof useSettings>;

/**
 * The entries that the account screen and the settings screen both list, with the same actions;
 * `screen` starts their test ids ("account", "settings").
 */
export function memberEntries(settings: Settings, screen: string) {
  return {
    notifications: {
      title: 'Notifications',
      icon: BellIcon,
      onPress: settings.onPushPress,
      testID: `${screen}-notifications`,
    },
    changePassword: {
      title: 'Change Password',
      icon: PadlockIcon,
      onPress: settings.onChangePasswordPress,
      testID: `${screen}-change-password`,
    },
    logout: {
      title: 'Logout',
      icon: LogoutIcon,
      onPress: settings.onLogoutPress,
      isLoading: settings.logoutInfo.isLoading,
      testID: `${screen}-logout`,
    },
  } satisfies Record<string, Entry>;
}
