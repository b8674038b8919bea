import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Colors } from './colors';
import { widthPixel } from './scaling';
import { Spacing } from './spacing';

export const STATUS_POLICY_DEFAULT_COLOR = Colors.blue;

export interface StatusPolicyIconProps {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The small filled dot that colours a policy card by its status. */
export function StatusPolicyIcon({
  width = widthPixel(Spacing.s100),
  height = widthPixel(Spacing.s100),
  color = STATUS_POLICY_DEFAULT_COLOR,
  style,
  testID = 'status-policy-icon',
}: StatusPolicyIconProps) {
  return (
    <View
      testID={testID}
      // One name both platforms read: phones map it to their own hiding, the browser keeps it.
      aria-hidden
      style={[{ width, height, borderRadius: Math.min(width, height) / 2, backgroundColor: color }, style]}
    />
  );
}
