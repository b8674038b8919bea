import { lazyScreen } from './lazyScreen';

// Every screen after sign-in, each fetched when first shown so it stays out of the start-up bundle.

export const HomeScreen = lazyScreen(() => import('../../features/home/HomeScreen').then((m) => m.HomeScreen));
// The bottom-sheet and animation libraries come with these screens (one chunk: see
// gestureScreens.ts), not with the app's start.
export const PoliciesScreen = lazyScreen(() => import('./gestureScreens').then((m) => m.PoliciesScreen));

export const EditScreen = lazyScreen(() => import('../../features/account/EditScreen').then((m) => m.EditScreen));
export const ProfileScreen = lazyScreen(() =>
  import('../../features/account/ProfileScreen').then((m) => m.ProfileScreen),
);
export const SettingsScreen = lazyScreen(() =>
  import('../../features/account/SettingsScreen').then((m) => m.SettingsScreen),
);
export const SecurityScreen = lazyScreen(() =>
  import('../../features/security/SecurityScreen').then((m) => m.SecurityScreen),
);
export const AboutScreen = lazyScreen(() => import('../../features/account/AboutScreen').then((m) => m.AboutScreen));
export const ContactScreen = lazyScreen(() =>
  import('../../features/account/ContactScreen').then((m) => m.ContactScreen),
);
export const ChangePasswordScreen = lazyScreen(() =>
  import('../../features/account/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
);
export const ChangeNameScreen = lazyScreen(() =>
  import('../../features/account/ChangeNameScreen').then((m) => m.ChangeNameScreen),
);
export const ChangeEmailScreen = lazyScreen(() =>
  import('../../features/account/ChangeEmailScreen').then((m) => m.ChangeEmailScreen),
);
export const ChangeBirthScreen = lazyScreen(() =>
  import('../../features/account/ChangeBirthScreen').then((m) => m.ChangeBirthScreen),
);
export const WebViewScreen = lazyScreen(() =>
  import('../../features/account/WebViewScreen').then((m) => m.WebViewScreen),
);

export const NotificationsListScreen = lazyScreen(() =>
  import('../../features/notifications/NotificationsListScreen').then((m) => m.NotificationsListScreen),
);
export const NotificationsScreen = lazyScreen(() =>
  import('../../features/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
);
export const IdentityCheckScreen = lazyScreen(() =>
  import('../../features/onboarding/IdentityCheckScreen').then((m) => m.IdentityCheckScreen),
);

export const BlogScreen = lazyScreen(() => import('../../features/resources/BlogScreen').then((m) => m.BlogScreen));
export const CategoryScreen = lazyScreen(() =>
  import('../../features/resources/CategoryScreen').then((m) => m.CategoryScreen),
);
export const ArticleScreen = lazyScreen(() =>
  import('../../features/resources/ArticleScreen').then((m) => m.ArticleScreen),
);

export const DiscountCardScreen = lazyScreen(() => import('./gestureScreens').then((m) => m.DiscountCardScreen));
export const RXCardScreen = lazyScreen(() => import('./gestureScreens').then((m) => m.RXCardScreen));

export const DocumentsScreen = lazyScreen(() =>
  import('../../features/documents/DocumentsScreen').then((m) => m.DocumentsScreen),
);
