import type { ExpoConfig } from 'expo/config';

// Build-time configuration: every key may be set in the environment (or a .env file)
// when the app is built. In development and tests, unset keys fall back to
// src/core/configDefaults.json, which points at the local marketplace; a release build
// (RELEASE_BUILD=1, or the "production" build profile) refuses to build without them.
const CONFIG_KEYS = [
  'DOMAIN_URI',
  'API_URI',
  'API_V1',
  'APP_KEY',
  'WEB_APP_URL',
  'WEB_SOCKET_DOMAIN',
  'GOOGLE_CLIENT_ID_FIREBASE_REVERSE',
  'GOOGLE_APP_ID',
  'API_KEY_FIREBASE',
  'STORAGE_BUCKET',
  'GCM_SENDER_ID',
  'PROJECT_ID',
  'MEMBER_SERVICES_PHONE',
  'MEMBER_SERVICES_EMAIL',
  'CONTACT_CARD_URL',
  'DISCOUNT_SITE_URL',
  'DOCUMENTS_FOLDER',
] as const;

/** Keys whose local default is an address or a key of the local marketplace. */
export const RELEASE_REQUIRED_KEYS = [
  'DOMAIN_URI',
  'API_URI',
  'API_V1',
  'APP_KEY',
  'WEB_APP_URL',
  'WEB_SOCKET_DOMAIN',
  'MEMBER_SERVICES_PHONE',
  'MEMBER_SERVICES_EMAIL',
  'CONTACT_CARD_URL',
  'DISCOUNT_SITE_URL',
] as const;

type Env = Record<string, string | undefined>;

export function isReleaseBuild(env: Env): boolean {
  return env.RELEASE_BUILD === '1' || env.EAS_BUILD_PROFILE === 'production';
}

/** The configuration keys the build carries; throws for a release build that lacks a required one. */
export function buildConfig(env: Env): Record<string, string> {
  const fromEnvironment: Record<string, string> = {};
  for (const key of CONFIG_KEYS) {
    const value = env[key];
    if (value !== undefined) fromEnvironment[key] = value;
  }
  if (isReleaseBuild(env)) {
    const missing = RELEASE_REQUIRED_KEYS.filter((key) => !fromEnvironment[key]?.trim());
    if (missing.length > 0) {
      throw new Error(
        `A release build needs these configuration keys set: ${missing.join(', ')}. ` +
          'The local defaults serve development and tests only.',
      );
    }
  }
  return fromEnvironment;
}

/**
 * Firebase's native set-up needs the google-services files, so its plugins are listed
 * exactly when the files are given (a build without them has no push messages).
 */
function firebasePlugins(env: Env): string[] {
  return env.GOOGLE_SERVICES_JSON || env.GOOGLE_SERVICES_PLIST
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];
}

/** The app's Expo configuration for the given build environment. */
export const appConfig = (env: Env): ExpoConfig => ({
  name: 'CalveraInsurance',
  slug: 'calvera-insurance',
  scheme: 'calveraapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/icon.png',
  ios: {
    bundleIdentifier: 'com.orvix.calvera',
    supportsTablet: false,
    googleServicesFile: env.GOOGLE_SERVICES_PLIST,
  },
  android: {
    package: 'com.orvix.calvera',
    googleServicesFile: env.GOOGLE_SERVICES_JSON,
    permissions: ['POST_NOTIFICATIONS', 'CAMERA'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/icon.png',
  },
  updates: {
    checkAutomatically: 'ON_LOAD',
    fallbackToCacheTimeout: 0,
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    // Applies userInterfaceStyle on Android.
    'expo-system-ui',
    [
      'expo-image-picker',
      {
        cameraPermission: 'This app needs access to your camera, to add photos to your documents.',
        photosPermission: 'This app needs access to your photos, to add them to your documents.',
        microphonePermission: false,
      },
    ],
    [
      'expo-local-authentication',
      { faceIDPermission: 'This app uses Face ID to unlock, so that only you can open your policies.' },
    ],
    ...firebasePlugins(env),
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#175cb0' },
    ],
  ],
  extra: { config: buildConfig(env) },
});

// Expo calls this with its own context, never an environment.
const config = (): ExpoConfig => appConfig(process.env);

export default config;
