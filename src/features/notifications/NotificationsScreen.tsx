/*
 * Shows a single switch whose position and action both come from useNotificationsSettings, with no
 * state kept here.
 */
import { CustomHeader } from '@/ui/CustomHeader';
import { SettingsPage } from '@/ui/SettingsPage';
import { SettingsSwitchItem } from '@/ui/SettingsSwitchItem';

import { useNotificationsSettings } from './useNotificationsSettings';

/** The push notification settings page of the Account tab. */
export function NotificationsScreen() {
  // The switch draws pushOn rather than its own last press, so it moves only when the hook's value
  // does.
  const { pushOn, togglePush } = useNotificationsSettings();
  return (
    <SettingsPage
      testID="screen-NOTIFICATION_SCREEN"
      header={<CustomHeader isBackBtn titleBackLevel="Notifications" scrolled />}
    >
      <SettingsSwitchItem title="Push notifications" isActive={pushOn} action={togglePush} testID="push-switch" />
    </SettingsPage>
  );
}
