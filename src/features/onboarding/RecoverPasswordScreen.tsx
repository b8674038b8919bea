/*
 * Fills the shared one-field step with an email field bound to useRecoverScreen's form; the step
 * object also goes to FieldStepScreen whole.
 */
import { EmailField } from '@/ui/fields';
import { formField } from '@/ui/formField';

import { FieldStepScreen } from './components/FieldStepScreen';
import { useRecoverScreen } from './useRecoverScreen';

/**
 * Joined with line breaks, so the hint has three set lines, the last holding one word; narrower
 * screens may wrap them further.
 */
const RECOVER_HINT = [
  'Tell us which email you signed up with and we’ll ',
  'send instructions by email on how to reset your ',
  'password.',
].join('\n');

export function RecoverPasswordScreen() {
  const step = useRecoverScreen();

  return (
    <FieldStepScreen
      step={step}
      ready={step.canSubmit}
      testID="screen-RECOVER_PASSWORD"
      title="Recover Your Password"
      titleAlign="center"
      nextTitle="Submit"
      hint={RECOVER_HINT}
      hintTestID="recover-hint"
      field={(onSubmitEditing) => (
        <EmailField {...formField(step.form, 'email')} onSubmitEditing={onSubmitEditing} testID="recover-email" />
      )}
    />
  );
}
