/*
 * Renders single inbox rows and checks the roles, labels and reading order they expose: a plain
 * row is read child by child, while a pressable one is read as a single button label.
 */
import { render, screen } from '@testing-library/react-native';

import type { NotificationItem } from '@/core/store/types';

import { Notification } from './Notification';

/**
 * The defaults make an unread row that leads nowhere; each test overrides just the fields it is
 * about.
 */
const item = (more: Partial<NotificationItem>): NotificationItem => ({
  id: 5,
  body: 'Your card is ready',
  created_at: '2024-03-07T14:05:09',
  seen: 0,
  type: 'default',
  navigation_to: null,
  ...more,
});

describe('an inbox row, as a screen reader meets it', () => {
  it.each([
    ['leads nowhere', 'default'],
    ['dials a number', 'call'],
  ])('a row that %s is no control, and still says it is unread before its text', async (_case, type) => {
    await render(<Notification item={item({ type })} />);
    expect(screen.queryByRole('button')).toBeNull();
    // A disabled button would still be announced as a control, so the absence of that state is
    // checked along with the role.
    expect(screen.getByTestId('notification-5')).not.toHaveProp('accessibilityState', { disabled: true });
    const unread = screen.getByRole('image', { name: 'Unread' });
    // Read first: the row's first child.
    expect(screen.getByTestId('notification-5').children[0]).toBe(unread);
    expect(screen.getByText('Your card is ready')).toBeOnTheScreen();
  });

  it('a seen row that leads nowhere says nothing of being unread', async () => {
    await render(<Notification item={item({ seen: 1 })} />);
    expect(screen.queryByLabelText('Unread')).toBeNull();
  });

  it('a row that leads somewhere is one button whose name starts with its unread state', async () => {
    await render(<Notification item={item({ type: 'navigation', navigation_to: { screen: 'HOME' } })} />);
    // The closing comma in the pattern is written only when the row has a time, so this also
    // proves that the time follows the body.
    expect(screen.getByRole('button')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Unread\. Your card is ready, /),
    );
  });
});
