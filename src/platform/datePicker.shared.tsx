/*
 * Draws the pair of buttons that end a date choice, by mapping a short list to one Pressable each,
 * so both share the same layout and accessibility handling. It holds no state: the caller keeps
 * the chosen date, and a press simply runs the callback that was passed in.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../ui/colors';
import { CustomText } from '../ui/CustomText';
import { FontFamily } from '../ui/fonts';
import { pixelSizeHorizontal, pixelSizeVertical } from '../ui/scaling';
import { Spacing } from '../ui/spacing';
import { TextSizes } from '../ui/textSizes';

interface PickerActionsProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** Left out where every date the picker offers can be confirmed. */
  confirmDisabled?: boolean;
  /**
   * Applied after the row's own styles, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The Cancel and Confirm row at the foot of the date picker. */
export function PickerActions({ onCancel, onConfirm, confirmDisabled, style, testID }: PickerActionsProps) {
  // Cancel's `disabled` stays undefined, so it can be pressed whatever the chosen date. With
  // `confirmDisabled` left out, Confirm passes no accessibility state either, while `false` passes
  // `{ disabled: false }`. A testID of "birth" gives "birth-cancel" and "birth-confirm".
  const actions = [
    { name: 'cancel', label: 'Cancel', family: FontFamily.poppinsMedium, onPress: onCancel, disabled: undefined },
    {
      name: 'confirm',
      label: 'Confirm',
      family: FontFamily.poppinsSemiBold,
      onPress: onConfirm,
      disabled: confirmDisabled,
    },
  ];
  return (
    <View style={[styles.actions, style]}>
      {actions.map(({ name, label, family, onPress, disabled }) => (
        <Pressable
          key={name}
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={disabled === undefined ? undefined : { disabled }}
          style={[styles.action, disabled ? styles.dimmed : null]}
          testID={testID ? `${testID}-${name}` : undefined}
        >
          <CustomText size={TextSizes.label} family={family} color={Colors.blue}>
            {label}
          </CustomText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: pixelSizeHorizontal(Spacing.s200), paddingVertical: pixelSizeVertical(Spacing.s150) },
  dimmed: { opacity: 0.4 },
});
