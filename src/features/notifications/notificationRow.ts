import type { NotificationItem } from '@/core/store/types';

/** Only a notification of type "navigation" leads somewhere; its row is a button. */
export const opensOnPress = (item: Pick<NotificationItem, 'type'>): boolean => item.type === 'navigation';

// A row's build: a button or plain, read or unread. The list hands a cell on only between rows
// of one kind, and asks for the kind of every row not yet drawn each time it places them,
// thousands at the opening: a lookup by two fields.
const KINDS = ['plain-unread', 'plain-read', 'button-unread', 'button-read'] as const;

/** The kind of row a notification is drawn as. */
export const rowKind = (item: Pick<NotificationItem, 'type' | 'seen'>) =>
  KINDS[(opensOnPress(item) ? 2 : 0) + (item.seen ? 1 : 0)];
