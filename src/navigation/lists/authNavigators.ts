import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { LoginScreen } from '../../features/onboarding/LoginScreen';
import { WelcomeScreen } from '../../features/onboarding/WelcomeScreen';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { AuthParamList } from '../types';
import { onboardingHeader } from './onboardingHeader';
import type { RouteEntry } from './routeEntry';

/** The onboarding stack. */
export const authNavigators: RouteEntry<keyof AuthParamList, NativeStackNavigationOptions>[] = [
  { name: 'WELCOME', component: WelcomeScreen },
  { name: 'LOGIN', component: LoginScreen },
  { name: 'SIGN_UP', component: PlaceholderScreen, options: onboardingHeader },
  { name: 'VERIFY_ACCOUNT', component: PlaceholderScreen, options: onboardingHeader },
  { name: 'VERIFY_EMAIL', component: PlaceholderScreen, options: onboardingHeader },
  { name: 'PASSWORD_CREATION', component: PlaceholderScreen, options: onboardingHeader },
  { name: 'BIRTHDAY', component: PlaceholderScreen, options: onboardingHeader },
  { name: 'RECOVER_PASSWORD', component: PlaceholderScreen, options: onboardingHeader },
  { name: 'NEW_PASSWORD', component: PlaceholderScreen },
  { name: 'CONTACT_US', component: PlaceholderScreen },
];
