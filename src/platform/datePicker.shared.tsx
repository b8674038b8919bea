import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The Cancel and Confirm row at the foot of the date picker. */
export function PickerActions({ onCancel, onConfirm, confirmDisabled, style, testID }: PickerActionsProps) {
  return (
    <View style={[styles.actions, style]}>
      <Pressable
        onPress={onCancel}
        accessibilityRole="button"
        style={styles.action}
        testID={testID ? `${testID}-cancel` : undefined}
      >
        <CustomText size={TextSizes.label} family={FontFamily.poppinsMedium} color={Colors.blue}>
          Cancel
        </CustomText>
      </Pressable>
      <Pressable
        onPress={onConfirm}
        disabled={confirmDisabled}
        accessibilityRole="button"
        accessibilityState={confirmDisabled === undefined ? undefined : { disabled: confirmDisabled }}
        style={[styles.action, confirmDisabled ? styles.dimmed : null]}
        testID={testID ? `${testID}-confirm` : undefined}
      >
        <CustomText size={TextSizes.label} family={FontFamily.poppinsSemiBold} color={Colors.blue}>
          Confirm
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: pixelSizeHorizontal(Spacing.s200), paddingVertical: pixelSizeVertical(Spacing.s150) },
  dimmed: { opacity: 0.4 },
});
