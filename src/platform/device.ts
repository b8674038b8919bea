/*
 * Reads the facts about the device and the app once, as the module loads, and wraps Android's
 * notification permission and the settings page. A missing fact becomes an empty string, so
 * readers need no null checks.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { DeviceFacts, DevicePermissions } from './device.types';

export const deviceFacts: DeviceFacts = {
  os: Platform.OS,
  modelId: String(Device.modelId ?? ''),
  osVersion: Device.osVersion ?? '',
  modelName: Device.modelName ?? '',
  appVersion: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  deviceName: async () => Device.deviceName ?? '',
};

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

export const devicePermissions: DevicePermissions = {
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : null),
  async requestPostNotifications() {
    if (Platform.OS !== 'android') return false;
    // A plain denial and a "never ask again" answer are different results to Android, but both
    // come out as false here.
    return (await PermissionsAndroid.request(POST_NOTIFICATIONS)) === PermissionsAndroid.RESULTS.GRANTED;
  },
  async hasPostNotifications() {
    if (Platform.OS !== 'android') return false;
    return PermissionsAndroid.check(POST_NOTIFICATIONS);
  },
  openAppSettings: () => Linking.openSettings(),
};
