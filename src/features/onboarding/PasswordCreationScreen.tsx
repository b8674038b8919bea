/*
 * Fills the shared one-field step with a password field bound to usePasswordCreation's form.
 */
import { PasswordField } from '@/ui/fields';
import { formField } from '@/ui/formField';

import { FieldStepScreen } from './components/FieldStepScreen';
import { usePasswordCreation } from './usePasswordCreation';

export function PasswordCreationScreen() {
  const step = usePasswordCreation();

  // field is a render function: FieldStepScreen supplies the submit handler, and it is passed
  // after the formField spread so that it is the one in force.
  return (
    <FieldStepScreen
      step={step}
      ready={step.canContinue}
      testID="screen-PASSWORD_CREATION"
      title="Password Creation"
      nextTitle="Continue"
      hint="Must be a minimum of 8 characters password."
      field={(onSubmitEditing) => (
        <PasswordField
          placeholder="Create password"
          {...formField(step.form, 'password')}
          onSubmitEditing={onSubmitEditing}
          testID="password-create"
        />
      )}
    />
  );
}
