import { showAlert } from './alert';
import { appVersion } from './appVersion.web';
import type { DeviceFacts, DevicePermissions } from './device.types';

// The same version and build that the account screen shows: a browser has no store build.
const version = appVersion();

export const deviceFacts: DeviceFacts = {
  os: 'web',
  modelId: '',
  osVersion: typeof navigator === 'undefined' ? '' : navigator.userAgent.slice(0, 200),
  modelName: 'Browser',
  appVersion: version.version,
  buildNumber: version.build,
  deviceName: async () => 'Browser',
};

export const NOT_IN_BROWSER_TITLE = 'Notifications are not available';
export const NOT_IN_BROWSER_MESSAGE =
  'Push notifications are not available in the browser. Use the Orvix app on your phone to get them.';

// A browser has no system settings page for the app. The member asked for push themselves,
// so they are told why nothing more happens.
export const devicePermissions: DevicePermissions = {
  androidApiLevel: () => null,
  requestPostNotifications: async () => false,
  hasPostNotifications: async () => false,
  openAppSettings: async () => showAlert(NOT_IN_BROWSER_TITLE, NOT_IN_BROWSER_MESSAGE, [{ text: 'OK' }]),
};
