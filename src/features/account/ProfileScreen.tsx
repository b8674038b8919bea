/*
 * Draws the account tab: a link to the profile, the member's settings, the version lines, and the
 * password and logout entries. useSettings supplies the user and the handlers, and memberEntries
 * turns them into the rows that the settings screen shows too. The remaining rows are built here,
 * and EntryGroup draws them in three blocks.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { InfoIcon, PadlockIcon, PersonIcon } from '@/ui/icons';
import { pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

import { AccountScreenFrame } from './components/AccountScreenFrame';
import { EntryGroup } from './components/EntryGroup';
import { VersionLines } from './components/VersionLines';
import { memberEntries } from './memberEntries';
import { useBiometricsAvailable } from './useBiometricsAvailable';
import { useSettings } from './useSettings';

const ENTRY_DELAY = 10;
const ICON = widthPixel(28);

export function ProfileScreen() {
  const navigation = useNavigation();
  // This screen passes no header to the frame, so it hands over the top inset to keep the title
  // clear of the status bar.
  const insets = useSafeAreaInsets();
  const settings = useSettings();
  // The second argument becomes the prefix of the test IDs, as in `account-logout`; it keeps these
  // rows apart from the same ones on the settings screen.
  const { notifications, changePassword, logout } = memberEntries(settings, 'account');
  const profile = {
    title: 'Your Profile',
    icon: PersonIcon,
    color: Colors.profileEntry,
    onPress: () => navigation.navigate('EDIT_SCREEN'),
    testID: 'account-profile',
  };
  // Only where the device can unlock by a face or a finger.
  const security = useBiometricsAvailable()
    ? [
        {
          title: 'Security',
          icon: PadlockIcon,
          onPress: () => navigation.navigate('SECURITY_SCREEN'),
          testID: 'account-security',
        },
      ]
    : [];
  // The hook is called in the condition itself, so it runs on every render. When it gives false,
  // `security` is an empty array and its spread adds no row between notifications and privacy.
  const privacy = {
    title: 'Privacy Policy',
    icon: InfoIcon,
    onPress: settings.onPolicyPress,
    testID: 'account-privacy',
  };

  return (
    <AccountScreenFrame testID="screen-ACCOUNT" topInset={insets.top}>
      <CustomText variant="tabTitle" align="left" accessibilityRole="header" style={styles.title}>
        Account Information
      </CustomText>
      <EntryGroup entries={[profile]} iconSize={ICON} delay={ENTRY_DELAY} />
      <EntryGroup
        entries={[notifications, ...security, privacy]}
        iconSize={ICON}
        fontSize={TextSizes.label}
        delay={ENTRY_DELAY}
      />
      <VersionLines email={settings.user?.email} />
      <EntryGroup entries={[changePassword, logout]} iconSize={ICON} fontSize={TextSizes.label} delay={ENTRY_DELAY} />
    </AccountScreenFrame>
  );
}

const styles = StyleSheet.create({ title: { marginVertical: pixelSizeVertical(Spacing.s200) } });
