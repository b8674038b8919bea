/*
 * Shows the first and last name from the route's params in a form and passes them on to the
 * birthday step.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { useFormState } from '@/core/forms/useFormState';
import { FormVariations } from '@/core/forms/validation';
import type { AuthParamList } from '@/navigation/types';

import { useFormStep } from './useFormStep';

/** The policy holder's name as the invite gives it: confirmed here, not changed. */
export function useSignUpScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthParamList, 'SIGN_UP'>>();
  const form = useFormState({
    variation: FormVariations.SignUp,
    initialValues: { first_name: params?.first_name ?? '', last_name: params?.last_name ?? '' },
    // The spread comes first, so the form's names win while the lead id, email and birth date pass
    // through.
    onSubmit: ({ first_name, last_name }) => navigation.navigate('BIRTHDAY', { ...params, first_name, last_name }),
  });

  // This step sends no request, so nothing is ever loading.
  const { ready, cancel } = useFormStep(form, false);
  return { form, canContinue: ready, cancel };
}
