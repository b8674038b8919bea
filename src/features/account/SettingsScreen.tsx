import { CustomHeader } from '../../ui/CustomHeader';
import { BellIcon, InfoIcon, LogoutIcon, PadlockIcon } from '../../ui/icons';
import { widthPixel } from '../../ui/scaling';
import { AccountScreenFrame } from './components/AccountScreenFrame';
import { EditProfileBtn } from './components/EditProfileBtn';
import { Group } from './components/Group';
import { VersionLines } from './components/VersionLines';
import { useSettings } from './useSettings';
import { TextSizes } from '../../ui/textSizes';

const ICON = widthPixel(28);

export function SettingsScreen() {
  const { user, logoutInfo, onLogoutPress, onPushPress, onAboutPress, onChangePasswordPress } = useSettings();
  return (
    <AccountScreenFrame testID="screen-SETTINGS_SCREEN" header={<CustomHeader isBackBtn title="Settings" />}>
      <Group>
        <EditProfileBtn
          title="Notifications"
          fontSize={TextSizes.label}
          leftIcon={<BellIcon width={ICON} height={ICON} />}
          onPress={onPushPress}
          testID="settings-notifications"
        />
        <EditProfileBtn
          title="About"
          fontSize={TextSizes.label}
          leftIcon={<InfoIcon width={ICON} height={ICON} />}
          onPress={onAboutPress}
          testID="settings-about"
        />
      </Group>
      <VersionLines email={user?.email} />
      <Group>
        <EditProfileBtn
          title="Change Password"
          fontSize={TextSizes.label}
          leftIcon={<PadlockIcon width={ICON} height={ICON} />}
          onPress={onChangePasswordPress}
          testID="settings-change-password"
        />
        <EditProfileBtn
          title="Logout"
          fontSize={TextSizes.label}
          leftIcon={<LogoutIcon width={ICON} height={ICON} />}
          onPress={onLogoutPress}
          isLoading={logoutInfo.isLoading}
          testID="settings-logout"
        />
      </Group>
    </AccountScreenFrame>
  );
}
