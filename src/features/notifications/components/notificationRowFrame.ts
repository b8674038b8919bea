import type { ViewStyle } from 'react-native';

import { pixelSizeHorizontal, pixelSizeVertical } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

/** The row a notification and its placeholder both sit in, so the inbox does not jump when it loads. */
export const notificationRowFrame: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'flex-start',
  paddingHorizontal: pixelSizeHorizontal(Spacing.s200),
  paddingVertical: pixelSizeVertical(Spacing.s200),
  gap: pixelSizeHorizontal(Spacing.s150),
};

/** Where the unread dot sits in the row's corner. */
export const unreadDotPlace: ViewStyle = {
  position: 'absolute',
  top: pixelSizeVertical(Spacing.s150),
  right: pixelSizeHorizontal(Spacing.s150),
};
