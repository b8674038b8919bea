import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/colors';
import { CustomHeader } from '../../ui/CustomHeader';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '../../ui/scaling';
import { SettingsSwitchItem } from './components/SettingsSwitchItem';
import { useNotificationsSettings } from './useNotificationsSettings';
import { Spacing } from '../../ui/spacing';

/** The push notification settings page of the Account tab. */
export function NotificationsScreen() {
  const { pushOn, togglePush } = useNotificationsSettings();
  return (
    <View style={styles.screen} testID="screen-NOTIFICATION_SCREEN">
      <CustomHeader isBackBtn titleBackLevel="Notifications" scrolled />
      <View style={styles.group}>
        <SettingsSwitchItem title="Push notifications" isActive={pushOn} action={togglePush} testID="push-switch" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pureWhite },
  group: {
    marginHorizontal: pixelSizeHorizontal(Spacing.s200),
    marginTop: pixelSizeVertical(Spacing.s200),
    borderRadius: widthPixel(Spacing.s150),
    backgroundColor: Colors.bgGray,
    overflow: 'hidden',
  },
});
