import { Pressable, StyleSheet, View } from 'react-native';

import { DatePicker } from '../../platform/datePicker';
import { Colors } from '../../ui/colors';
import { CustomText } from '../../ui/CustomText';
import { FontFamily } from '../../ui/fonts';
import { heightPixel, pixelSizeHorizontal, widthPixel } from '../../ui/scaling';
import { ChangeFormScreen } from './components/ChangeFormScreen';
import { ChangeProfileInfoWrap } from './components/ChangeProfileInfoWrap';
import { useChangeBirth } from './useChangeBirth';
import { Spacing } from '../../ui/spacing';
import { TextSizes } from '../../ui/textSizes';

export function ChangeBirthScreen() {
  const {
    boxes,
    open,
    openPicker,
    pickerValue,
    maximumDate,
    onConfirm,
    onCancel,
    isLoading,
    isBtnDisabled,
    btnAction,
    failureLine,
  } = useChangeBirth();
  const shown = boxes.year ? `${boxes.month}/${boxes.day}/${boxes.year}` : 'no date chosen';
  return (
    <ChangeFormScreen title="Edit birthday" testID="screen-CHANGE_BIRTH">
      <ChangeProfileInfoWrap
        title="Update your Birthday"
        btnAction={btnAction}
        isBtnDisabled={isBtnDisabled}
        isLoading={isLoading}
        failure={failureLine}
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
              <CustomText variant="caption">{label}</CustomText>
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
      </ChangeProfileInfoWrap>
      <DatePicker
        open={open}
        value={pickerValue}
        maximumDate={maximumDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
        testID="change-birth-picker"
      />
    </ChangeFormScreen>
  );
}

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
