/*
 * Picks the icon name for a notification row. A row that does not open on press gets the mail icon
 * at once; any other is sorted by the direction of its target, and a tab target by its owner as
 * well.
 */
import type { NotificationItem } from '@/core/store/types';
import type { IconName } from '@/ui/icons';

import { opensOnPress } from './notificationRow';

const TAB_ICONS: Record<string, IconName> = {
  home: 'HomeNotificationIcon',
  policies: 'PoliciesNotificationIcon',
  documents: 'DocumentsNotificationIcon',
  resources: 'ResourcesNotificationIcon',
  account: 'AccountNotificationIcon',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The icon of a notification row, by where it leads; null leaves the circle empty. */
export function notificationIconName(item: Pick<NotificationItem, 'type' | 'navigation_to'>): IconName | null {
  if (!opensOnPress(item)) return 'MailPushIcon';
  const target = isRecord(item.navigation_to) ? item.navigation_to : {};
  switch (target.direction) {
    case 'phone':
      return 'CallNotificationIcon';
    case 'resources':
      return 'ArticleNotificationIcon';
    case 'tab_screen':
      // Checking own keys keeps an owner such as "toString" from finding an inherited function; an
      // unlisted owner such as "billing" likewise gives null.
      return typeof target.entity_owner === 'string' && Object.hasOwn(TAB_ICONS, target.entity_owner)
        ? TAB_ICONS[target.entity_owner]
        : null;
    default:
      return null;
  }
}
