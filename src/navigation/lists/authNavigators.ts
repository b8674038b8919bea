import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BirthdayScreen } from '../../features/onboarding/BirthdayScreen';
import { LoginScreen } from '../../features/onboarding/LoginScreen';
import { NewPasswordScreen } from '../../features/onboarding/NewPasswordScreen';
import { PasswordCreationScreen } from '../../features/onboarding/PasswordCreationScreen';
import { RecoverPasswordScreen } from '../../features/onboarding/RecoverPasswordScreen';
import { SignUpScreen } from '../../features/onboarding/SignUpScreen';
import { VerifyAccountScreen } from '../../features/onboarding/VerifyAccountScreen';
import { VerifyEmailScreen } from '../../features/onboarding/VerifyEmailScreen';
import { WelcomeScreen } from '../../features/onboarding/WelcomeScreen';
import type { AuthParamList } from '../types';
import { onboardingHeader } from './onboardingHeader';
import type { RouteEntry } from './routeEntry';
import { ContactScreen } from './screens';

/** The onboarding stack. */
export const authNavigators: RouteEntry<keyof AuthParamList, NativeStackNavigationOptions>[] = [
  { name: 'WELCOME', component: WelcomeScreen },
  { name: 'LOGIN', component: LoginScreen },
  { name: 'SIGN_UP', component: SignUpScreen, options: onboardingHeader },
  { name: 'VERIFY_ACCOUNT', component: VerifyAccountScreen, options: onboardingHeader },
  { name: 'VERIFY_EMAIL', component: VerifyEmailScreen, options: onboardingHeader },
  { name: 'PASSWORD_CREATION', component: PasswordCreationScreen, options: onboardingHeader },
  { name: 'BIRTHDAY', component: BirthdayScreen, options: onboardingHeader },
  { name: 'RECOVER_PASSWORD', component: RecoverPasswordScreen, options: onboardingHeader },
  { name: 'NEW_PASSWORD', component: NewPasswordScreen },
  { name: 'CONTACT_US', component: ContactScreen },
];
