import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { WelcomeScreen } from '../../features/onboarding/WelcomeScreen';
import type { AuthParamList } from '../types';
import { lazyScreen } from './lazyScreen';
import { onboardingHeader } from './onboardingHeader';
import type { RouteEntry } from './routeEntry';
import { ContactScreen } from './screens';

// Only the welcome screen is drawn at start. The forms behind it (and what only they use: the
// form rules, the sign-in and sign-up endpoints, the date picker) are fetched when first shown,
// or earlier through `preloadOnboarding`, so they cost a signed-out start nothing.
const LoginScreen = lazyScreen(() => import('../../features/onboarding/LoginScreen').then((m) => m.LoginScreen));
const SignUpScreen = lazyScreen(() => import('../../features/onboarding/SignUpScreen').then((m) => m.SignUpScreen));
const VerifyAccountScreen = lazyScreen(() =>
  import('../../features/onboarding/VerifyAccountScreen').then((m) => m.VerifyAccountScreen),
);
const VerifyEmailScreen = lazyScreen(() =>
  import('../../features/onboarding/VerifyEmailScreen').then((m) => m.VerifyEmailScreen),
);
const PasswordCreationScreen = lazyScreen(() =>
  import('../../features/onboarding/PasswordCreationScreen').then((m) => m.PasswordCreationScreen),
);
const BirthdayScreen = lazyScreen(() =>
  import('../../features/onboarding/BirthdayScreen').then((m) => m.BirthdayScreen),
);
const RecoverPasswordScreen = lazyScreen(() =>
  import('../../features/onboarding/RecoverPasswordScreen').then((m) => m.RecoverPasswordScreen),
);
const NewPasswordScreen = lazyScreen(() =>
  import('../../features/onboarding/NewPasswordScreen').then((m) => m.NewPasswordScreen),
);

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

/** Fetches the onboarding forms ahead of the member's first press; the two first steps first. */
export async function preloadOnboarding(): Promise<void> {
  await Promise.all([LoginScreen.preload(), VerifyAccountScreen.preload()]);
  await Promise.all(
    [
      SignUpScreen,
      VerifyEmailScreen,
      PasswordCreationScreen,
      BirthdayScreen,
      RecoverPasswordScreen,
      NewPasswordScreen,
    ].map((screen) => screen.preload()),
  );
}
