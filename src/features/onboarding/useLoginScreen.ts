/*
 * Holds the state of the email-and-password form and gives the screen its submit gate and two ways
 * out. Submitting passes the typed values to the login mutation and returns the outcome to the
 * form.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { useFormState } from '@/core/forms/useFormState';
import { FormVariations } from '@/core/forms/validation';

import { useLoginMutation } from './api';
import { isFilled } from './useFormStep';

/** The sign-in form: success switches the app to the main flow by itself. */
export function useLoginScreen() {
  const navigation = useNavigation();
  const [login, { isLoading }] = useLoginMutation();
  const form = useFormState({
    variation: FormVariations.SignIn,
    initialValues: { email: '', password: '' },
    onSubmit: ({ email, password }) => login({ email, password }),
  });

  return {
    form,
    isLoading,
    canSubmit: isFilled(form) && !isLoading,
    forgotPassword: () => {
      Keyboard.dismiss();
      // The address typed so far goes along, so the recovery form can start from it.
      navigation.navigate('RECOVER_PASSWORD', { email: form.values.email });
    },
    createAccount: () => navigation.navigate('VERIFY_ACCOUNT'),
  };
}
