/*
 * Gathers what the account and settings lists need: the stored user, the state of the logout
 * request and a press handler per entry. Some handlers only navigate. Signing out first asks
 * through an alert, and the privacy policy opens only when its address can be built from the
 * configured web app address.
 */
import { useNavigation } from '@react-navigation/native';

import { useLogoutMutation } from '@/core/api/memberApi';
import { config } from '@/core/config';
import { logger } from '@/core/logger';
import { useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { showAlert } from '@/platform/alert';

import { privacyPolicyUrl } from './webPages';

/** The account and settings lists: where their entries lead, and the sign-out. */
export function useSettings() {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.core.user);
  const [logout, logoutInfo] = useLogoutMutation();

  const onLogoutPress = () => {
    // While a logout request is running, a further press opens no new question.
    if (logoutInfo.isLoading) return;
    showAlert('Are you sure you want logout?', '', [
      { text: 'Yes', style: 'destructive', onPress: () => void logout() },
      { text: 'No', style: 'cancel' },
    ]);
  };

  const onPolicyPress = () => {
    const url = privacyPolicyUrl(config.WEB_APP_URL);
    // Null means the web app address is unset or empty; the press then ends in a log entry and a
    // toast, without navigating.
    if (url === null) {
      logger.error('err', 'WEB_APP_URL is not set: no privacy policy address');
      showToast({ type: 'error', text1: 'Privacy Policy', text2: 'The privacy policy cannot be opened right now.' });
      return;
    }
    navigation.navigate('WEB_VIEW', { title: 'Privacy Policy', url });
  };

  return {
    user,
    logoutInfo,
    onLogoutPress,
    onPushPress: () => navigation.navigate('NOTIFICATION_SCREEN'),
    onAboutPress: () => navigation.navigate('ABOUT_SCREEN'),
    onPolicyPress,
    onChangePasswordPress: () => navigation.navigate('CHANGE_PASSWORD'),
  };
}
