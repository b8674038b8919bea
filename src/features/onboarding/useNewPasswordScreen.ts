import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useFormState } from '@/core/forms/useFormState';
import { FormVariations } from '@/core/forms/validation';
import type { AuthParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';

import { useRestorePasswordMutation } from './api';
import { useFormStep } from './useFormStep';

export const PASSWORD_MISMATCH =
  'The entered value in the “Password” field does not match the “Confirm Password” value';

/** Sets the new password with the one-time token from the recovery link. */
export function useNewPasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'NEW_PASSWORD'>>();
  const [restorePassword, { isLoading }] = useRestorePasswordMutation();

  // The link may have opened this screen with nothing beneath it; the sign-in screen also
  // replaces it, so going back never returns to a form whose token is spent.
  const toSignIn = () => navigation.popTo('LOGIN');

  const restore = async (password: string, confirmPassword: string) => {
    const result = await restorePassword({ password_confirm: confirmPassword, password, token: params?.token ?? '' });
    if (result.error) return result;
    showAlert('Password changed', 'Your password has now been\nsuccessfully changed', [
      { text: 'Ok', onPress: toSignIn },
    ]);
  };

  const form = useFormState({
    variation: FormVariations.ResetPassword,
    initialValues: { password: '', confirmPassword: '' },
    onSubmit: ({ password, confirmPassword }) => {
      return password === confirmPassword ? restore(password, confirmPassword) : undefined;
    },
  });
  const { ready, submit } = useFormStep(form, isLoading);
  const { values, visibleErrors, touched } = form;
  const entriesDiffer = values.password !== values.confirmPassword;
  const confirmError =
    visibleErrors.confirmPassword ?? (touched.confirmPassword && entriesDiffer ? PASSWORD_MISMATCH : undefined);

  return {
    form,
    confirmError,
    canSubmit: ready && !entriesDiffer,
    back: toSignIn,
    submit,
  };
}
