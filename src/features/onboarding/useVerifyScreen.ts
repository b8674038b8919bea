import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useFormState } from '@/core/forms/useFormState';
import { FormVariations } from '@/core/forms/validation';
import { showToast } from '@/core/toast/showToast';
import type { AuthParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';

import { useCheckLeadMutation } from './api';
import { useFormStep } from './useFormStep';

/** The invite code form: the code's check leads into the registration, to sign-in, or to a toast. */
export function useVerifyScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const [checkLead, { isLoading }] = useCheckLeadMutation();
  const [bubbleVisible, setBubbleVisible] = useState(false);

  const check = async (code: string) => {
    const result = await checkLead(code);
    if (result.error) {
      // The pipeline leaves this screen's 404 to it; every other failure it reports itself.
      if ('status' in result.error && result.error.status === 404) {
        showToast({
          type: 'error',
          text1: 'Lead ID not found',
          text2: 'Double-check your data or use a different code',
        });
        return;
      }
      // Any other failure is said under the button, as on every form.
      return result;
    }
    if (result.data?.status !== true) return;
    const lead = result.data.data;
    if (lead?.in_app === 0) {
      // Details the server holds no value for travel as empty texts: the screens show an empty field.
      navigation.navigate('SIGN_UP', {
        lead_id: code,
        email: lead.email ?? '',
        first_name: lead.first_name ?? '',
        last_name: lead.last_name ?? '',
        birth: lead.birth ?? '',
      });
    } else if (lead?.in_app === 1) {
      showAlert(
        'Verification code',
        'This code has already been used. Please try to sign in or try another invite code',
        [
          // Back to the sign-in screen where the stack already holds one, rather than a second copy of it.
          { text: 'Sign in', onPress: () => navigation.popTo('LOGIN') },
          { text: 'Cancel', style: 'cancel' },
        ],
      );
    }
  };

  const form = useFormState({
    variation: FormVariations.LeadId,
    initialValues: { lead_id: '' },
    onSubmit: ({ lead_id }) => {
      return lead_id !== '' ? check(lead_id) : undefined;
    },
  });

  const { ready, submit } = useFormStep(form, isLoading);
  return {
    form,
    isLoading,
    canSubmit: ready,
    bubbleVisible,
    showBubble: () => setBubbleVisible(true),
    hideBubble: () => setBubbleVisible(false),
    submit,
    needHelp: () => navigation.navigate('CONTACT_US'),
  };
}
