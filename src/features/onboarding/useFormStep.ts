import { useNavigation } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import type { FormFields, FormState } from '@/core/forms/useFormState';

/** Whether a form may be sent: every field filled and no message. */
export function isFilled<V extends FormFields>(form: FormState<V>): boolean {
  return Object.values(form.values).every((value) => value !== '') && form.isValid;
}

/**
 * What the onboarding forms do alike: a form is ready once filled, without a message and with
 * no call in flight; sending puts the keyboard away first, since the answer may bring an alert
 * or the next screen; cancelling goes one screen back.
 */
export function useFormStep<V extends FormFields>(form: FormState<V>, isLoading: boolean) {
  const navigation = useNavigation();
  return {
    ready: isFilled(form) && !isLoading,
    submit: () => {
      Keyboard.dismiss();
      form.handleSubmit();
    },
    cancel: () => navigation.goBack(),
  };
}
