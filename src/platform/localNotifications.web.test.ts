/*
 * Checks the browser notification module against a fake `Notification` that records what is built
 * and lets a test press it by calling `onclick`. The permission and the record are static and
 * reset before each test, so one test's changes do not reach the next.
 */
import { localNotifications } from './localNotifications.web';

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: { body?: string; data?: unknown },
  ) {
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

beforeEach(() => {
  FakeNotification.shown = [];
  FakeNotification.permission = 'granted';
  // The module looks up the global at each display call, so replacing it here is enough;
  // `configurable` lets it be defined again for the next test.
  Object.defineProperty(globalThis, 'Notification', { value: FakeNotification, configurable: true, writable: true });
});

describe('browser notifications', () => {
  it('shows a notification and hands its data back when it is pressed', async () => {
    const pressed = jest.fn();
    const stop = localNotifications.onPress(pressed);
    await localNotifications.display({
      title: 'Policy',
      body: 'Renewed',
      data: { contents: '{}' },
      channelId: 'default',
      pressActionId: 'default',
    });
    expect(FakeNotification.shown.map((n) => [n.title, n.options.body])).toEqual([['Policy', 'Renewed']]);
    FakeNotification.shown[0].onclick?.();
    expect(pressed).toHaveBeenCalledWith({ contents: '{}' });
    expect(FakeNotification.shown[0].closed).toBe(true);
    // The handler set belongs to the module and outlives the test, so the handler is taken out
    // again.
    stop();
  });

  it('shows nothing until the member has allowed notifications', async () => {
    // "default" means the member has not answered yet; display then returns before building
    // anything.
    FakeNotification.permission = 'default';
    await localNotifications.display({ title: 'x', channelId: 'default', pressActionId: 'default' });
    expect(FakeNotification.shown).toHaveLength(0);
  });

  it('gives a channel back by its id', async () => {
    await expect(localNotifications.createChannel({ id: 'default', name: 'Default Channel' })).resolves.toBe('default');
  });
});
