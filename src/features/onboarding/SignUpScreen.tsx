import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../ui/CustomText';
import { CustomTextInput } from '../../ui/CustomTextInput';
import { FontFamily } from '../../ui/fonts';
import { pixelSizeVertical } from '../../ui/scaling';
import { FormScreen } from './components/FormScreen';
import { StepButtons } from './components/StepButtons';
import { useSignUpScreen } from './useSignUpScreen';

export function SignUpScreen() {
  const { form, canContinue, cancel } = useSignUpScreen();
  const { values, visibleErrors, handleSubmit } = form;

  return (
    <FormScreen
      underHeader
      testID="screen-SIGN_UP"
      footer={
        <StepButtons
          cancel={{ title: 'Cancel', action: cancel }}
          next={{ title: 'Continue', action: handleSubmit, disabled: !canContinue }}
        />
      }
    >
      <View style={styles.form}>
        <CustomText size={20} family={FontFamily.poppinsSemiBold} align="left" accessibilityRole="header">
          Policy Holder Name
        </CustomText>
        <CustomTextInput
          placeholder="First name"
          editable={false}
          value={values.first_name}
          errorText={visibleErrors.first_name}
          testID="sign-up-first-name"
        />
        <CustomTextInput
          placeholder="Last name"
          editable={false}
          value={values.last_name}
          errorText={visibleErrors.last_name}
          testID="sign-up-last-name"
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  form: { gap: pixelSizeVertical(16) },
});
