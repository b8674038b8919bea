/*
 * Collects a password and joins it to the registration details carried in the route's params to
 * make one sign-up request. The mutation's result goes back to the form, and its loading flag
 * feeds the shared step helper.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { useFormState } from '@/core/forms/useFormState';
import { FormVariations } from '@/core/forms/validation';
import type { AuthParamList } from '@/navigation/types';

import { useSignUpMutation } from './api';
import { useFormStep } from './useFormStep';

/** The last step: the account is created, and success signs the member in by itself. */
export function usePasswordCreation() {
  const { params } = useRoute<RouteProp<AuthParamList, 'PASSWORD_CREATION'>>();
  const [signUp, { isLoading }] = useSignUpMutation();

  const form = useFormState({
    variation: FormVariations.Password,
    initialValues: { password: '' },
    onSubmit: ({ password }) => {
      // The fields are picked by name, so anything else in the params stays out of the request.
      const { lead_id, email, first_name, last_name, birth } = params;
      return signUp({ lead_id, email, first_name, last_name, birth, password });
    },
  });

  const { ready, cancel, submit } = useFormStep(form, isLoading);
  return { form, isLoading, canContinue: ready, cancel, submit };
}
