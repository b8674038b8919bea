/*
 * Checks what displayForegroundMessage asks of a mocked local notification module, with and
 * without a notification part in the message.
 */
import { localNotifications } from '@/platform/localNotifications';

import { displayForegroundMessage } from './usePushNotifications';

jest.mock('@/platform/localNotifications', () => ({
  localNotifications: {
    createChannel: jest.fn(async () => 'default'),
    display: jest.fn(async () => {}),
    onPress: jest.fn(),
  },
}));

// Resets the call counts that the second test relies on; the resolved values given in the factory
// stay in place.
beforeEach(() => jest.clearAllMocks());

describe('foreground push messages', () => {
  it('are shown on the "default" channel with their data attached', async () => {
    const data = { contents: '{"pushType":"navigation"}' };
    await displayForegroundMessage({ notification: { title: 'New policy', body: 'It is active' }, data });
    expect(localNotifications.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Default Channel' });
    expect(localNotifications.display).toHaveBeenCalledWith({
      title: 'New policy',
      body: 'It is active',
      data,
      channelId: 'default',
      pressActionId: 'default',
    });
  });

  it('are not shown when they carry data only', async () => {
    await displayForegroundMessage({ data: { contents: '{}' } });
    // The channel is created before the message is looked at, so a data-only message still counts
    // one creation and then stops short of display.
    expect(localNotifications.createChannel).toHaveBeenCalledTimes(1);
    expect(localNotifications.display).not.toHaveBeenCalled();
  });
});
