/* Stand-ins for the device and push adapters in the notification tests: an iPhone that allows
   notifications and has a messaging token. Loaded from jest.mock factories, so no imports. */

export const fakeDeviceModule = () => ({
  deviceFacts: {
    os: 'ios',
    modelId: 'iPhone15,2',
    osVersion: '17.4',
    modelName: 'iPhone 14 Pro',
    appVersion: '1.4.0',
    buildNumber: '57',
    deviceName: async () => "Alex's phone",
  },
  devicePermissions: {
    androidApiLevel: jest.fn(() => null),
    requestPostNotifications: jest.fn(async () => true),
    hasPostNotifications: jest.fn(async () => true),
    openAppSettings: jest.fn(async () => {}),
  },
});

export const fakePushModule = () => ({
  pushMessaging: {
    permission: jest.fn(),
    requestPermission: jest.fn(async () => 'granted'),
    token: jest.fn(async () => 'fcm-token-1'),
    onForegroundMessage: jest.fn(() => () => {}),
    onMessageOpened: jest.fn(() => () => {}),
    initialMessage: jest.fn(async () => null),
    setBackgroundHandler: jest.fn(),
  },
});
