import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../ui/CustomText';
import { FontFamily } from '../../ui/fonts';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../ui/scaling';
import { EmailField } from './components/fields';
import { FormScreen } from './components/FormScreen';
import { StepButtons } from './components/StepButtons';
import { useRecoverScreen } from './useRecoverScreen';

const RECOVER_HINT = [
  'Tell us which email you signed up with and we’ll ',
  'send instructions by email on how to reset your ',
  'password.',
].join('\n');

export function RecoverPasswordScreen() {
  const { form, isLoading, canSubmit, changeEmail, cancel, submit } = useRecoverScreen();
  const { values, visibleErrors, handleBlur } = form;

  return (
    <FormScreen
      underHeader
      testID="screen-RECOVER_PASSWORD"
      footer={
        <StepButtons
          cancel={{ title: 'Cancel', action: cancel }}
          next={{ title: 'Submit', action: submit, disabled: !canSubmit, loading: isLoading }}
        />
      }
    >
      <View style={styles.form}>
        <CustomText size={20} family={FontFamily.poppinsSemiBold} accessibilityRole="header">
          Recover Your Password
        </CustomText>
        <View style={styles.field}>
          <EmailField
            value={values.email}
            onChangeText={changeEmail}
            onBlur={handleBlur('email')}
            errorText={visibleErrors.email}
            onSubmitEditing={canSubmit ? submit : undefined}
            testID="recover-email"
          />
          <CustomText size={12} color="#7B7B7B" align="left" style={styles.hint} testID="recover-hint">
            {RECOVER_HINT}
          </CustomText>
        </View>
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  form: { gap: pixelSizeVertical(24) },
  field: { gap: pixelSizeVertical(8) },
  hint: { marginLeft: pixelSizeHorizontal(24) },
});
