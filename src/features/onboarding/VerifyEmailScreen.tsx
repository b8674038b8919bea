import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../ui/CustomText';
import { FontFamily } from '../../ui/fonts';
import { pixelSizeVertical } from '../../ui/scaling';
import { EmailField } from './components/fields';
import { FormScreen } from './components/FormScreen';
import { StepButtons } from './components/StepButtons';
import { useVerifyEmailScreen } from './useVerifyEmailScreen';

export function VerifyEmailScreen() {
  const { form, isLoading, canContinue, changeEmail, cancel, submit } = useVerifyEmailScreen();
  const { values, visibleErrors, handleBlur } = form;

  return (
    <FormScreen
      underHeader
      testID="screen-VERIFY_EMAIL"
      footer={
        <StepButtons
          cancel={{ title: 'Cancel', action: cancel }}
          next={{ title: 'Continue', action: submit, disabled: !canContinue, loading: isLoading }}
        />
      }
    >
      <View style={styles.form}>
        <CustomText size={20} family={FontFamily.poppinsSemiBold} align="left" accessibilityRole="header">
          Email Verification
        </CustomText>
        <EmailField
          value={values.email}
          onChangeText={changeEmail}
          onBlur={handleBlur('email')}
          errorText={visibleErrors.email}
          onSubmitEditing={canContinue ? submit : undefined}
          testID="verify-email"
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  form: { gap: pixelSizeVertical(24) },
});
