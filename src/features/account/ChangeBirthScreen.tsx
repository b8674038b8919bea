/*
 * Lets the member change their birthday through a date picker instead of typing. Month, day and
 * year are shown in three boxes that form a single button, and pressing it calls openPicker.
 * useChangeBirth supplies the box texts, the picker's state and its handlers, while
 * ChangeFormScreen takes the same object for the surrounding form. The picker is handed over as
 * the overlay, apart from the form's content.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DatePicker } from '@/platform/datePicker';
import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { FontFamily } from '@/ui/fonts';
import { heightPixel, pixelSizeHorizontal, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

import { ChangeFormScreen } from './components/ChangeFormScreen';
import { useChangeBirth } from './useChangeBirth';

export function ChangeBirthScreen() {
  const change = useChangeBirth();
  const { boxes, open, openPicker, pickerValue, maximumDate, onConfirm, onCancel } = change;
  // Spoken as part of the button's label, which stands in for the separate box texts. Only the
  // year is tested, so it decides for all three: 4, 12 and 1990 give "4/12/1990", while an empty
  // year gives "no date chosen" whatever the others hold.
  const shown = boxes.year ? `${boxes.month}/${boxes.day}/${boxes.year}` : 'no date chosen';
  return (
    <ChangeFormScreen
      title="Edit birthday"
      formTitle="Update your Birthday"
      change={change}
      testID="screen-CHANGE_BIRTH"
      overlay={
        <DatePicker
          open={open}
          value={pickerValue}
          maximumDate={maximumDate}
          onConfirm={onConfirm}
          onCancel={onCancel}
          testID="change-birth-picker"
        />
      }
    >
      <Pressable
        onPress={openPicker}
        accessibilityRole="button"
        accessibilityLabel={`Birthday, ${shown}. Choose a date`}
        style={styles.boxes}
        testID="change-birth-boxes"
      >
        {(
          [
            ['Month', boxes.month],
            ['Day', boxes.day],
            ['Year', boxes.year],
          ] as const
        ).map(([label, value]) => (
          <View key={label} style={styles.box}>
            <CustomText size={TextSizes.caption} color={Colors.darkGray}>
              {label}
            </CustomText>
            <CustomText
              size={TextSizes.label}
              family={FontFamily.poppinsMedium}
              testID={`change-birth-${label.toLowerCase()}`}
            >
              {value}
            </CustomText>
          </View>
        ))}
      </Pressable>
    </ChangeFormScreen>
  );
}

/**
 * Equal flex gives each box a third of the row after the gaps, and minHeight rather than height
 * lets a box grow with its text.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', gap: pixelSizeHorizontal(Spacing.s150) },
  box: {
    flex: 1,
    minHeight: heightPixel(Spacing.s900),
    borderRadius: widthPixel(Spacing.s200),
    backgroundColor: Colors.pureWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
