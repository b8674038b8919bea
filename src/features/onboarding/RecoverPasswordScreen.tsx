import { formField } from '../../ui/formField';
import { EmailField } from '../../ui/fields';
import { HintedField } from './components/HintedField';
import { StepFormScreen } from './components/StepFormScreen';
import { useRecoverScreen } from './useRecoverScreen';

const RECOVER_HINT = [
  'Tell us which email you signed up with and we’ll ',
  'send instructions by email on how to reset your ',
  'password.',
].join('\n');

export function RecoverPasswordScreen() {
  const { form, isLoading, canSubmit, cancel, submit } = useRecoverScreen();

  return (
    <StepFormScreen
      testID="screen-RECOVER_PASSWORD"
      failure={form.submitFailure}
      title="Recover Your Password"
      titleAlign="center"
      cancel={{ title: 'Cancel', action: cancel }}
      next={{ title: 'Submit', action: submit, disabled: !canSubmit, loading: isLoading }}
    >
      <HintedField hint={RECOVER_HINT} hintTestID="recover-hint">
        <EmailField
          {...formField(form, 'email')}
          onSubmitEditing={canSubmit ? submit : undefined}
          testID="recover-email"
        />
      </HintedField>
    </StepFormScreen>
  );
}
