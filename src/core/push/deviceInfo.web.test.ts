import { getDeviceInfo } from './deviceInfo';

// The browser build's own facts, with the version the app's configuration gives.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.0.0' } } }));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device.web'));

describe('the browser build describing itself for the push registration', () => {
  it('sends the version and build the account screen shows, as version(build)', async () => {
    const { appVersion } = jest.requireActual<typeof import('@/platform/appVersion.web')>(
      '../../platform/appVersion.web',
    );
    expect(appVersion()).toEqual({ version: '1.0.0', build: 'web' });
    expect((await getDeviceInfo()).app_version).toBe('1.0.0(web)');
  });
});
