import { lazyScreens } from './lazyScreen';

// Every screen but the welcome screen, each fetched when first shown so it stays out of the
// start-up bundle. See "How screens load" in the README before adding one.
export const screens = lazyScreens({
  // Onboarding: the forms behind the welcome screen, with what only they use (the form rules,
  // the sign-in and sign-up endpoints, the date picker).
  LoginScreen: () => import('@/features/onboarding/LoginScreen'),
  SignUpScreen: () => import('@/features/onboarding/SignUpScreen'),
  VerifyAccountScreen: () => import('@/features/onboarding/VerifyAccountScreen'),
  VerifyEmailScreen: () => import('@/features/onboarding/VerifyEmailScreen'),
  PasswordCreationScreen: () => import('@/features/onboarding/PasswordCreationScreen'),
  BirthdayScreen: () => import('@/features/onboarding/BirthdayScreen'),
  RecoverPasswordScreen: () => import('@/features/onboarding/RecoverPasswordScreen'),
  NewPasswordScreen: () => import('@/features/onboarding/NewPasswordScreen'),

  HomeScreen: () => import('@/features/home/HomeScreen'),

  EditScreen: () => import('@/features/account/EditScreen'),
  ProfileScreen: () => import('@/features/account/ProfileScreen'),
  SettingsScreen: () => import('@/features/account/SettingsScreen'),
  SecurityScreen: () => import('@/features/security/SecurityScreen'),
  AboutScreen: () => import('@/features/account/AboutScreen'),
  ContactScreen: () => import('@/features/account/ContactScreen'),
  ChangePasswordScreen: () => import('@/features/account/ChangePasswordScreen'),
  ChangeNameScreen: () => import('@/features/account/ChangeNameScreen'),
  ChangeEmailScreen: () => import('@/features/account/ChangeEmailScreen'),
  ChangeBirthScreen: () => import('@/features/account/ChangeBirthScreen'),
  WebViewScreen: () => import('@/features/account/WebViewScreen'),

  NotificationsListScreen: () => import('@/features/notifications/NotificationsListScreen'),
  NotificationsScreen: () => import('@/features/notifications/NotificationsScreen'),
  IdentityCheckScreen: () => import('@/features/onboarding/IdentityCheckScreen'),

  BlogScreen: () => import('@/features/resources/BlogScreen'),
  CategoryScreen: () => import('@/features/resources/CategoryScreen'),
  ArticleScreen: () => import('@/features/resources/ArticleScreen'),

  DocumentsScreen: () => import('@/features/documents/DocumentsScreen'),

  // The bottom-sheet and animation libraries come with these three, from one chunk (see
  // gestureScreens.ts), not with the app's start.
  PoliciesScreen: () => import('./gestureScreens'),
  DiscountCardScreen: () => import('./gestureScreens'),
  RXCardScreen: () => import('./gestureScreens'),
});
