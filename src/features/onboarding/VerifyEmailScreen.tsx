import { EmailField } from '../../ui/fields';
import { formField } from '../../ui/formField';
import { StepFormScreen } from './components/StepFormScreen';
import { useVerifyEmailScreen } from './useVerifyEmailScreen';

export function VerifyEmailScreen() {
  const { form, isLoading, canContinue, cancel, submit } = useVerifyEmailScreen();

  return (
    <StepFormScreen
      testID="screen-VERIFY_EMAIL"
      failure={form.submitFailure}
      title="Email Verification"
      cancel={{ title: 'Cancel', action: cancel }}
      next={{ title: 'Continue', action: submit, disabled: !canContinue, loading: isLoading }}
    >
      <EmailField
        {...formField(form, 'email')}
        onSubmitEditing={canContinue ? submit : undefined}
        testID="verify-email"
      />
    </StepFormScreen>
  );
}
