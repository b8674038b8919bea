/*
 * Joins a validated email form to the shared profile update and returns what the change form's
 * page needs.
 */
import { useFormState } from '@/core/forms/useFormState';
import { FormVariations } from '@/core/forms/validation';

import { useProfileUpdate } from './useProfileUpdate';

export function useChangeEmail() {
  const { user, updateUser, isLoading, failureLine } = useProfileUpdate('Email');
  const form = useFormState({
    variation: FormVariations.Email,
    initialValues: { email: user?.email ?? '' },
    // Does nothing without a user, since the update needs its id. The button stays disabled while
    // the email equals the stored one.
    onSubmit: ({ email }) => {
      if (user) void updateUser({ email, id: user.id });
    },
  });
  const { email } = form.values;
  return {
    failureLine,
    form,
    isLoading,
    isBtnDisabled: email === '' || email === (user?.email ?? '') || !form.isValid,
    btnAction: form.handleSubmit,
  };
}
