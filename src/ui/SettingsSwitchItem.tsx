import { Platform, StyleSheet, Switch, type SwitchProps, View } from 'react-native';

import { Colors } from './colors';
import { RowTitle } from './RowTitle';
import { pixelSizeHorizontal, pixelSizeVertical } from './scaling';
import { Spacing } from './spacing';

export const SWITCH_OFF_TRACK = 'rgba(86, 86, 86, 0.4)';

// The web build draws the knob of a switch that is on in a colour of its own, teal unless told;
// React Native's types know only the one knob colour.
type WebSwitchProps = { activeThumbColor?: string };
const knobWhenOn: WebSwitchProps = Platform.OS === 'web' ? { activeThumbColor: Colors.pureWhite } : {};

export interface SettingsSwitchItemProps {
  title: string;
  isActive: boolean;
  action: () => void;
  testID?: string;
}

/** A titled on/off row; the switch always shows `isActive`, a flip only runs `action`. */
export function SettingsSwitchItem({ title, isActive, action, testID = 'settings-switch' }: SettingsSwitchItemProps) {
  return (
    <View style={styles.row}>
      <RowTitle>{title}</RowTitle>
      <Switch
        value={isActive}
        onValueChange={() => action()}
        trackColor={{ true: Colors.switch, false: SWITCH_OFF_TRACK }}
        thumbColor={Colors.pureWhite}
        {...(knobWhenOn as SwitchProps)}
        ios_backgroundColor={SWITCH_OFF_TRACK}
        accessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pixelSizeHorizontal(Spacing.s200),
    paddingVertical: pixelSizeVertical(Spacing.s175),
  },
});
