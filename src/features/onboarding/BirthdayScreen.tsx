import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../ui/CustomText';
import { CustomTextInput } from '../../ui/CustomTextInput';
import { FontFamily } from '../../ui/fonts';
import { DataPickerIcon } from '../../ui/icons';
import { pixelSizeVertical, widthPixel } from '../../ui/scaling';
import { FormScreen } from './components/FormScreen';
import { StepButtons } from './components/StepButtons';
import { useBirthdayScreen } from './useBirthdayScreen';

export function BirthdayScreen() {
  const { shownDate, canContinue, goBack, next } = useBirthdayScreen();

  return (
    <FormScreen
      underHeader
      testID="screen-BIRTHDAY"
      footer={
        <StepButtons
          cancel={{ title: 'Back', action: goBack }}
          next={{ title: 'Continue', action: next, disabled: !canContinue }}
        />
      }
    >
      <View style={styles.form}>
        <CustomText size={20} family={FontFamily.poppinsSemiBold} accessibilityRole="header">
          Date of Birthday
        </CustomText>
        {/* The date comes from the invite: shown for confirmation, never picked or typed here. */}
        <View style={styles.readOnly}>
          <CustomTextInput
            placeholder="Birthday MM/DD/YYYY"
            editable={false}
            value={shownDate}
            rightComponent={<DataPickerIcon width={widthPixel(28)} height={widthPixel(28)} />}
            testID="birthday-date"
          />
        </View>
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  form: { gap: pixelSizeVertical(24) },
  readOnly: { pointerEvents: 'none' },
});
