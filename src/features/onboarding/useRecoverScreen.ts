/*
 * Sends a recovery request for one email address and reports the outcome. An error result returns
 * to the form, while success raises an alert whose button leaves the screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { useFormState } from '@/core/forms/useFormState';
import { FormVariations } from '@/core/forms/validation';
import type { AuthParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';

import { useRecoverPasswordMutation } from './api';
import { useFormStep } from './useFormStep';

/** Asks the server to mail recovery instructions to the address typed (or brought from sign-in). */
export function useRecoverScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthParamList, 'RECOVER_PASSWORD'>>();
  const [recoverPassword, { isLoading }] = useRecoverPasswordMutation();

  const backToSignIn = () => {
    // With nothing beneath this screen goBack would have nowhere to go, so sign-in is then opened
    // by name.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('LOGIN');
  };

  const recover = async (email: string) => {
    const result = await recoverPassword({ email });
    // Returning the result hands the failure to the form; without this the success alert would
    // follow a failed request.
    if (result.error) return result;
    showAlert('Check your email', 'Instructions to recover your password have been sent to your email address.', [
      { text: 'Continue', onPress: backToSignIn },
    ]);
  };

  // The field starts empty when the screen is opened without params.
  const form = useFormState({
    variation: FormVariations.RecoverPassword,
    initialValues: { email: params?.email ?? '' },
    onSubmit: ({ email }) => recover(email),
  });

  const { ready, cancel, submit } = useFormStep(form, isLoading);
  return { form, isLoading, canSubmit: ready, cancel, submit };
}
