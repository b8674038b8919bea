import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../ui/colors';
import { CustomText } from '../../ui/CustomText';
import { FontFamily } from '../../ui/fonts';
import { BellIcon, InfoIcon, LogoutIcon, PadlockIcon, PersonIcon } from '../../ui/icons';
import { pixelSizeVertical, widthPixel } from '../../ui/scaling';
import { AccountScreenFrame } from './components/AccountScreenFrame';
import { EditProfileBtn } from './components/EditProfileBtn';
import { Group } from './components/Group';
import { VersionLines } from './components/VersionLines';
import { useSettings } from './useSettings';
import { Spacing } from '../../ui/spacing';
import { TextSizes } from '../../ui/textSizes';

const ENTRY_DELAY = 10;
const ICON = widthPixel(28);

export function ProfileScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { user, logoutInfo, onLogoutPress, onPushPress, onPolicyPress, onChangePasswordPress } = useSettings();

  return (
    <AccountScreenFrame testID="screen-ACCOUNT" topInset={insets.top}>
      <CustomText
        size={TextSizes.title}
        family={FontFamily.poppinsBold}
        color={Colors.title}
        align="left"
        accessibilityRole="header"
        style={styles.title}
      >
        Account Information
      </CustomText>
      <Group>
        <EditProfileBtn
          title="Your Profile"
          leftIcon={<PersonIcon width={ICON} height={ICON} />}
          color={Colors.profileEntry}
          onPress={() => navigation.navigate('EDIT_SCREEN')}
          delay={ENTRY_DELAY}
          testID="account-profile"
        />
      </Group>
      <Group>
        <EditProfileBtn
          title="Notifications"
          fontSize={TextSizes.label}
          leftIcon={<BellIcon width={ICON} height={ICON} />}
          onPress={onPushPress}
          delay={ENTRY_DELAY}
          testID="account-notifications"
        />
        <EditProfileBtn
          title="Privacy Policy"
          fontSize={TextSizes.label}
          leftIcon={<InfoIcon width={ICON} height={ICON} />}
          onPress={onPolicyPress}
          delay={ENTRY_DELAY}
          testID="account-privacy"
        />
      </Group>
      <VersionLines email={user?.email} />
      <Group>
        <EditProfileBtn
          title="Change Password"
          fontSize={TextSizes.label}
          leftIcon={<PadlockIcon width={ICON} height={ICON} />}
          onPress={onChangePasswordPress}
          delay={ENTRY_DELAY}
          testID="account-change-password"
        />
        <EditProfileBtn
          title="Logout"
          fontSize={TextSizes.label}
          leftIcon={<LogoutIcon width={ICON} height={ICON} />}
          onPress={onLogoutPress}
          isLoading={logoutInfo.isLoading}
          delay={ENTRY_DELAY}
          testID="account-logout"
        />
      </Group>
    </AccountScreenFrame>
  );
}

const styles = StyleSheet.create({ title: { marginVertical: pixelSizeVertical(Spacing.s200) } });
