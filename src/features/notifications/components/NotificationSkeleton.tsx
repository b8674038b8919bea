import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/ui/Divider';
import { pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Shimmer } from '@/ui/Shimmer';
import { Spacing } from '@/ui/spacing';

import { notificationRowFrame, unreadDotPlace } from './notificationRowFrame';

/** The placeholder of one row while the first page loads. */
export function NotificationSkeleton() {
  // Bar widths are shares of the text column, itself 60% of the row's inner width: '120%' comes to
  // 72% of it and '70%' to 42%. The dot is placed absolutely, so it takes no room beside them.
  return (
    <View style={styles.row} testID="notification-skeleton">
      <Shimmer
        style={{
          width: widthPixel(Spacing.s400),
          height: widthPixel(Spacing.s400),
          borderRadius: widthPixel(Spacing.s200),
        }}
      />
      <View style={styles.text}>
        <Shimmer style={{ width: '120%', height: pixelSizeVertical(Spacing.s750), borderRadius: Spacing.s050 }} />
        <View style={styles.gap} />
        <Shimmer style={{ width: '70%', height: pixelSizeVertical(Spacing.s375), borderRadius: Spacing.s050 }} />
      </View>
      <Shimmer
        style={[
          { width: widthPixel(Spacing.s100), height: widthPixel(Spacing.s100), borderRadius: widthPixel(Spacing.s050) },
          styles.dot,
        ]}
      />
    </View>
  );
}

const SKELETON_ROWS = 9;

/** Nine placeholder rows with divider lines between them. */
export function Skeletons() {
  // Dividers go before each row but the first, giving eight lines for nine rows. The index can
  // serve as key because the rows are fixed in number and never change order.
  return (
    <View testID="notification-skeletons" accessibilityLabel="Loading notifications">
      {Array.from({ length: SKELETON_ROWS }, (_, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider /> : null}
          <NotificationSkeleton />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...notificationRowFrame, overflow: 'hidden' },
  text: { width: '60%' },
  gap: { height: pixelSizeVertical(Spacing.s150) },
  dot: unreadDotPlace,
});
