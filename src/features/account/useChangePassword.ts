/*
 * Collects the current and the new password and sends them through the shared profile update.
 */
import { useFormState } from '@/core/forms/useFormState';
import { FormVariations } from '@/core/forms/validation';

import { useProfileUpdate } from './useProfileUpdate';

export function useChangePassword() {
  const { user, updateUser, isLoading, failureLine } = useProfileUpdate('Password');
  const form = useFormState({
    variation: FormVariations.UpdatePassword,
    initialValues: { current_password: '', newPassword: '' },
    // The form's newPassword goes out under the name password, next to current_password. Both
    // fields must be filled and the form valid before the button is enabled.
    onSubmit: ({ current_password, newPassword }) => {
      if (user) void updateUser({ current_password, password: newPassword, id: user.id });
    },
  });
  const { current_password, newPassword } = form.values;
  return {
    failureLine,
    form,
    isLoading,
    isBtnDisabled: current_password === '' || newPassword === '' || !form.isValid,
    btnAction: form.handleSubmit,
  };
}
