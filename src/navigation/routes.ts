// Route names used before the full route registry lands.
export const OnboardingRoutes = {
  WELCOME: 'WELCOME',
  NEW_PASSWORD: 'NEW_PASSWORD',
} as const;

export const MainRoutes = {
  MAIN: 'MAIN',
} as const;
