/*
 * Shows two locked name fields from useSignUpScreen's form and offers Cancel or Continue. Although
 * nothing can be typed, Continue still goes through the form's handleSubmit, and errors on the
 * names can appear under the fields.
 */
import { CustomTextInput } from '@/ui/CustomTextInput';

import { StepFormScreen } from './components/StepFormScreen';
import { useSignUpScreen } from './useSignUpScreen';

// Shown as the invite gives them, for confirmation: never typed here.
const NAME_FIELDS = [
  ['first_name', 'First name'],
  ['last_name', 'Last name'],
] as const;

export function SignUpScreen() {
  const { form, canContinue, cancel } = useSignUpScreen();
  const { values, visibleErrors, handleSubmit } = form;

  // The test ids swap the underscore for a hyphen: first_name becomes sign-up-first-name. A string
  // pattern replaces just the first match, which is enough for these two names.
  return (
    <StepFormScreen
      testID="screen-SIGN_UP"
      title="Policy Holder Name"
      gap={16}
      cancel={{ title: 'Cancel', action: cancel }}
      next={{ title: 'Continue', action: handleSubmit, disabled: !canContinue }}
    >
      {NAME_FIELDS.map(([field, placeholder]) => (
        <CustomTextInput
          key={field}
          placeholder={placeholder}
          editable={false}
          value={values[field]}
          errorText={visibleErrors[field]}
          testID={`sign-up-${field.replace('_', '-')}`}
        />
      ))}
    </StepFormScreen>
  );
}
