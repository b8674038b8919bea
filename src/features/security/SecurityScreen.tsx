import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/colors';
import { CustomHeader } from '../../ui/CustomHeader';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '../../ui/scaling';
import { SettingsSwitchItem } from '../../ui/SettingsSwitchItem';
import { useSecurity } from './useSecurity';

/** The Account tab's security page: biometric unlock on or off. */
export function SecurityScreen() {
  const { enabled, toggle } = useSecurity();
  return (
    <View style={styles.screen} testID="screen-SECURITY_SCREEN">
      <CustomHeader isBackBtn title="Security" />
      <View style={styles.group}>
        <SettingsSwitchItem title="Biometric unlock" isActive={enabled} action={toggle} testID="biometric-switch" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pureWhite },
  group: {
    marginHorizontal: pixelSizeHorizontal(16),
    marginTop: pixelSizeVertical(16),
    borderRadius: widthPixel(12),
    backgroundColor: Colors.bgGray,
    overflow: 'hidden',
  },
});
