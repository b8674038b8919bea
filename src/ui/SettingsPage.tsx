import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from './scaling';
import { Spacing } from './spacing';

interface SettingsPageProps {
  header: ReactNode;
  /** The page's switch rows (`SettingsSwitchItem`). */
  children: ReactNode;
  testID: string;
}

/** A settings page of the Account tab: its header over one rounded group of switch rows. */
export function SettingsPage({ header, children, testID }: SettingsPageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      {header}
      <View style={styles.group}>{children}</View>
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
