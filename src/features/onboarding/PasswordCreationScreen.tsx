import { formField } from '../../ui/formField';
import { PasswordField } from '../../ui/fields';
import { HintedField } from './components/HintedField';
import { StepFormScreen } from './components/StepFormScreen';
import { usePasswordCreation } from './usePasswordCreation';

export function PasswordCreationScreen() {
  const { form, isLoading, canContinue, cancel, submit } = usePasswordCreation();

  return (
    <StepFormScreen
      testID="screen-PASSWORD_CREATION"
      failure={form.submitFailure}
      title="Password Creation"
      cancel={{ title: 'Cancel', action: cancel }}
      next={{ title: 'Continue', action: submit, disabled: !canContinue, loading: isLoading }}
    >
      <HintedField hint={'Must be a minimum of 8 characters password.'}>
        <PasswordField
          placeholder="Create password"
          {...formField(form, 'password')}
          onSubmitEditing={canContinue ? submit : undefined}
          testID="password-create"
        />
      </HintedField>
    </StepFormScreen>
  );
}
