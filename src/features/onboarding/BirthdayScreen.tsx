/*
 * Shows the birth date in a locked field and lets the member go back or continue. The date, the
 * flag and both actions come from useBirthdayScreen; the screen only places them in the shared
 * step form, where Continue stays disabled until canContinue holds.
 */
import { StyleSheet, View } from 'react-native';

import { CustomTextInput } from '@/ui/CustomTextInput';
import { DataPickerIcon } from '@/ui/icons';
import { widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

import { StepFormScreen } from './components/StepFormScreen';
import { useBirthdayScreen } from './useBirthdayScreen';

export function BirthdayScreen() {
  const { shownDate, canContinue, goBack, next } = useBirthdayScreen();

  return (
    <StepFormScreen
      testID="screen-BIRTHDAY"
      title="Date of Birthday"
      titleAlign="center"
      cancel={{ title: 'Back', action: goBack }}
      next={{ title: 'Continue', action: next, disabled: !canContinue }}
    >
      {/* The date comes from the invite: shown for confirmation, never picked or typed here. */}
      <View style={styles.readOnly}>
        <CustomTextInput
          placeholder="Birthday MM/DD/YYYY"
          editable={false}
          value={shownDate}
          rightComponent={<DataPickerIcon width={widthPixel(Spacing.s350)} height={widthPixel(Spacing.s350)} />}
          testID="birthday-date"
        />
      </View>
    </StepFormScreen>
  );
}

/**
 * Set on the wrapper, so neither the input nor the icon inside it takes a touch; editable={false}
 * covers only the input.
 */
const styles = StyleSheet.create({
  readOnly: { pointerEvents: 'none' },
});
