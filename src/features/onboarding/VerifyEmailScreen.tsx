import { EmailField } from '../../ui/fields';
import { StepFormScreen } from './components/StepFormScreen';
import { useVerifyEmailScreen } from './useVerifyEmailScreen';

export function VerifyEmailScreen() {
  const { form, isLoading, canContinue, cancel, submit } = useVerifyEmailScreen();
  const { values, visibleErrors, handleChange, handleBlur } = form;

  return (
    <StepFormScreen
      testID="screen-VERIFY_EMAIL"
      failure={form.submitFailure}
      title="Email Verification"
      cancel={{ title: 'Cancel', action: cancel }}
      next={{ title: 'Continue', action: submit, disabled: !canContinue, loading: isLoading }}
    >
      <EmailField
        value={values.email}
        onChangeText={handleChange('email')}
        onBlur={handleBlur('email')}
        errorText={visibleErrors.email}
        onSubmitEditing={canContinue ? submit : undefined}
        testID="verify-email"
      />
    </StepFormScreen>
  );
}
