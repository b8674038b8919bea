/*
 * Checks a typed email in two stages: the server must accept it, and it must then match the
 * address in the route's params. A match leads to password creation, and a mismatch raises an
 * alert and leaves the form in place.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { useFormState } from '@/core/forms/useFormState';
import { FormVariations } from '@/core/forms/validation';
import type { AuthParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';

import { useCheckEmailMutation } from './api';
import { useFormStep } from './useFormStep';

/** The member types the invite's email address; it must be the invite's, in any letter case. */
export function useVerifyEmailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthParamList, 'VERIFY_EMAIL'>>();
  const [checkEmail, { isLoading }] = useCheckEmailMutation();

  const check = async (email: string) => {
    const result = await checkEmail(email);
    // Stops on an error and also on an answer whose status is anything but true, so the comparison
    // below needs a positive answer first.
    if (result.data?.status !== true) return result;
    if (email.toLowerCase() === (params?.email ?? '').toLowerCase()) {
      // The email follows the spread, so the next step receives the spelling typed here rather
      // than the one in the params.
      navigation.navigate('PASSWORD_CREATION', { ...params, email });
    } else {
      showAlert(
        'Invalid Email Entry:',
        "We couldn't find an account associated with this email address. Please make sure you've entered the correct email or contact our support team for assistance.",
        [{ text: 'Try again' }],
      );
    }
  };

  const form = useFormState({
    variation: FormVariations.Email,
    initialValues: { email: '' },
    onSubmit: ({ email }) => check(email),
  });

  const { ready, cancel, submit } = useFormStep(form, isLoading);
  return { form, isLoading, canContinue: ready, cancel, submit };
}
