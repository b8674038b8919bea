/** What the device says about itself, for the push registration. */
export interface DeviceFacts {
  /** "android", "ios" or "web". */
  os: string;
  /** The hardware model identifier. */
  modelId: string;
  osVersion: string;
  modelName: string;
  appVersion: string;
  buildNumber: string;
  /** The name the owner gave the device; some systems only give it asynchronously. */
  deviceName(): Promise<string>;
}

export interface DevicePermissions {
  /** The Android API level, or null on other systems. */
  androidApiLevel(): number | null;
  /** Asks for Android's POST_NOTIFICATIONS; true when granted. False where there is no such permission. */
  requestPostNotifications(): Promise<boolean>;
  /** Whether Android's POST_NOTIFICATIONS is granted. */
  hasPostNotifications(): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
