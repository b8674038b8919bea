/*
 * Draws the e-mail step of onboarding: the hook's step object supplies the form and the actions,
 * and its canContinue gates both the Continue button and Enter in the field.
 */
import { EmailField } from '@/ui/fields';
import { formField } from '@/ui/formField';

import { FieldStepScreen } from './components/FieldStepScreen';
import { useVerifyEmailScreen } from './useVerifyEmailScreen';

export function VerifyEmailScreen() {
  const step = useVerifyEmailScreen();

  return (
    <FieldStepScreen
      step={step}
      ready={step.canContinue}
      testID="screen-VERIFY_EMAIL"
      title="Email Verification"
      nextTitle="Continue"
      field={(onSubmitEditing) => (
        <EmailField {...formField(step.form, 'email')} onSubmitEditing={onSubmitEditing} testID="verify-email" />
      )}
    />
  );
}
