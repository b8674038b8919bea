import { CustomTextInput } from '../../ui/CustomTextInput';
import { StepFormScreen } from './components/StepFormScreen';
import { useSignUpScreen } from './useSignUpScreen';

export function SignUpScreen() {
  const { form, canContinue, cancel } = useSignUpScreen();
  const { values, visibleErrors, handleSubmit } = form;

  return (
    <StepFormScreen
      testID="screen-SIGN_UP"
      title="Policy Holder Name"
      gap={16}
      cancel={{ title: 'Cancel', action: cancel }}
      next={{ title: 'Continue', action: handleSubmit, disabled: !canContinue }}
    >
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
    </StepFormScreen>
  );
}
