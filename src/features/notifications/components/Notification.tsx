import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { notificationTime } from '@/core/format/displayDates';
import type { NotificationItem } from '@/core/store/types';
import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { FontFamily } from '@/ui/fonts';
import { Icons } from '@/ui/icons';
import { pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

import { usePushNavigation } from '../navigationHandler';
import { notificationIconName } from '../notificationIcon';
import { opensOnPress } from '../notificationRow';
import type { NavigationTarget } from '../pushRouting';
import { notificationRowFrame, unreadDotPlace } from './notificationRowFrame';

export const UNREAD_BACKGROUND = Colors.unreadRow;
export const UNREAD_DOT = Colors.unreadMark;

export interface NotificationProps {
  item: NotificationItem;
}

/** One row of the inbox; only rows of type "navigation" respond to presses. */
export const Notification = memo(function Notification({ item }: NotificationProps) {
  const seen = Boolean(item.seen);
  const iconName = notificationIconName(item);
  const Icon = iconName ? Icons[iconName] : null;
  const pressable = opensOnPress(item);
  const { navigationHandler } = usePushNavigation();
  const time = notificationTime(item.created_at);
  const onPress = () =>
    navigationHandler({ pushType: item.type, data: (item.navigation_to ?? null) as NavigationTarget | null });

  const label = `${seen ? '' : 'Unread. '}${item.body ?? ''}${time ? `, ${time}` : ''}`;
  const content = (
    <>
      {/* First in reading order, though drawn at the row's corner: a row that is not a button is
          read child by child, and its unread state must come first. */}
      {seen ? null : (
        <View
          style={styles.dot}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Unread"
          testID={`notification-${item.id}-dot`}
        />
      )}
      <View style={[styles.circle, { backgroundColor: seen ? Colors.bgGray : Colors.pureWhite }]}>
        {Icon ? <Icon testID={`notification-${item.id}-icon-${iconName}`} /> : null}
      </View>
      <View style={styles.text}>
        <CustomText
          size={TextSizes.body}
          align="left"
          family={seen ? FontFamily.poppinsRegular : FontFamily.poppinsMedium}
          testID={`notification-${item.id}-body`}
        >
          {item.body ?? ''}
        </CustomText>
        <View style={styles.gap} />
        <CustomText variant="detail" align="left">
          {time}
        </CustomText>
      </View>
    </>
  );
  const rowStyle = [styles.row, { backgroundColor: seen ? Colors.pureWhite : UNREAD_BACKGROUND }];

  // A row that leads nowhere is no control: a disabled button would be announced as one, and a
  // label on a plain view is not read out in the browser, so its texts are read as they are.
  if (!pressable) {
    return (
      <View style={rowStyle} testID={`notification-${item.id}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      style={rowStyle}
      testID={`notification-${item.id}`}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: notificationRowFrame,
  circle: {
    width: widthPixel(Spacing.s400),
    height: widthPixel(Spacing.s400),
    borderRadius: widthPixel(Spacing.s200),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { maxWidth: '80%', flexShrink: 1 },
  gap: { height: pixelSizeVertical(Spacing.s150) },
  dot: {
    ...unreadDotPlace,
    width: widthPixel(Spacing.s100),
    height: widthPixel(Spacing.s100),
    borderRadius: widthPixel(Spacing.s050),
    backgroundColor: UNREAD_DOT,
  },
});
