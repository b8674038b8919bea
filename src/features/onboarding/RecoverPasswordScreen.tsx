import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/colors';
import { CustomText } from '../../ui/CustomText';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../ui/scaling';
import { EmailField } from '../../ui/fields';
import { StepFormScreen } from './components/StepFormScreen';
import { useRecoverScreen } from './useRecoverScreen';
import { Spacing } from '../../ui/spacing';
import { TextSizes } from '../../ui/textSizes';

const RECOVER_HINT = [
  'Tell us which email you signed up with and we’ll ',
  'send instructions by email on how to reset your ',
  'password.',
].join('\n');

export function RecoverPasswordScreen() {
  const { form, isLoading, canSubmit, cancel, submit } = useRecoverScreen();
  const { values, visibleErrors, handleChange, handleBlur } = form;

  return (
    <StepFormScreen
      testID="screen-RECOVER_PASSWORD"
      failure={form.submitFailure}
      title="Recover Your Password"
      titleAlign="center"
      cancel={{ title: 'Cancel', action: cancel }}
      next={{ title: 'Submit', action: submit, disabled: !canSubmit, loading: isLoading }}
    >
      <View style={styles.field}>
        <EmailField
          value={values.email}
          onChangeText={handleChange('email')}
          onBlur={handleBlur('email')}
          errorText={visibleErrors.email}
          onSubmitEditing={canSubmit ? submit : undefined}
          testID="recover-email"
        />
        <CustomText size={TextSizes.caption} color={Colors.hint} align="left" style={styles.hint} testID="recover-hint">
          {RECOVER_HINT}
        </CustomText>
      </View>
    </StepFormScreen>
  );
}

const styles = StyleSheet.create({
  field: { gap: pixelSizeVertical(Spacing.s100) },
  hint: { marginLeft: pixelSizeHorizontal(Spacing.s300) },
});
