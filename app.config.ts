import type { ExpoConfig } from 'expo/config';

// Build-time configuration: every key may be set in the environment (or a .env file)
// when the app is built; unset keys fall back to src/core/configDefaults.json,
// which points at the local marketplace.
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

const fromEnvironment: Record<string, string> = {};
for (const key of CONFIG_KEYS) {
  const value = process.env[key];
  if (value !== undefined) fromEnvironment[key] = value;
}

const config = (): ExpoConfig => ({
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
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
  },
  android: {
    package: 'com.orvix.calvera',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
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
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#175cb0' },
    ],
  ],
  extra: { config: fromEnvironment },
});

export default config;
