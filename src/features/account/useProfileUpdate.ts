import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { type UserUpdate, useUpdateUserMutation } from '@/core/api/memberApi';
import { useFailureLine } from '@/core/forms/useFailureLine';
import { useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';

/** What a change form changes; its success toast names it. */
export type ProfileDetail = 'Email' | 'Name' | 'Password' | 'Birthday';

/**
 * One change form's `updateUser` call. Its success shows the form's toast ("Update your Email",
 * "Your Email successfully updated!") and goes back, only while the form is still showing: an
 * answer that arrives after the member left does neither.
 */
export function useProfileUpdate(detail: ProfileDetail) {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.core.user);
  const [sendUpdate, { isLoading, isSuccess }] = useUpdateUserMutation();
  const { failureLine, track } = useFailureLine();
  const updateUser = useCallback(
    (update: UserUpdate) => {
      const call = sendUpdate(update);
      track(call);
      return call;
    },
    [sendUpdate, track],
  );
  const text1 = `Update your ${detail}`;
  const text2 = `Your ${detail} successfully updated!`;

  useEffect(() => {
    if (!isSuccess) return;
    showToast({ type: 'success', text1, text2 });
    if (navigation.canGoBack()) navigation.goBack();
  }, [isSuccess, navigation, text1, text2]);

  return { user, updateUser, isLoading, failureLine };
}
