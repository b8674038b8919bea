import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { WelcomeScreen } from '@/features/onboarding/WelcomeScreen';

import type { AuthParamList } from '../types';
import { onboardingHeader } from './onboardingHeader';
import type { RouteEntry } from './routeEntry';
import { screens } from './screens';

/**
 * The onboarding stack. Only the welcome screen is drawn at start. The forms behind it are
 * fetched when first shown, or earlier through `preloadOnboarding`, so they cost a signed-out
 * start nothing.
 */
export const authNavigators: RouteEntry<keyof AuthParamList, NativeStackNavigationOptions>[] = [
  { name: 'WELCOME', component: WelcomeScreen },
  { name: 'LOGIN', component: screens.LoginScreen },
  { name: 'SIGN_UP', component: screens.SignUpScreen, options: onboardingHeader },
  { name: 'VERIFY_ACCOUNT', component: screens.VerifyAccountScreen, options: onboardingHeader },
  { name: 'VERIFY_EMAIL', component: screens.VerifyEmailScreen, options: onboardingHeader },
  { name: 'PASSWORD_CREATION', component: screens.PasswordCreationScreen, options: onboardingHeader },
  { name: 'BIRTHDAY', component: screens.BirthdayScreen, options: onboardingHeader },
  { name: 'RECOVER_PASSWORD', component: screens.RecoverPasswordScreen, options: onboardingHeader },
  { name: 'NEW_PASSWORD', component: screens.NewPasswordScreen },
  { name: 'CONTACT_US', component: screens.ContactScreen },
];

/** Fetches the onboarding forms ahead of the member's first press; the two first steps first. */
export async function preloadOnboarding(): Promise<void> {
  await Promise.all([screens.LoginScreen.preload(), screens.VerifyAccountScreen.preload()]);
  await Promise.all(
    [
      screens.SignUpScreen,
      screens.VerifyEmailScreen,
      screens.PasswordCreationScreen,
      screens.BirthdayScreen,
      screens.RecoverPasswordScreen,
      screens.NewPasswordScreen,
    ].map((screen) => screen.preload()),
  );
}
