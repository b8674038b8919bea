import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '../../../ui/Divider';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '../../../ui/scaling';
import { Shimmer } from '../../../ui/Shimmer';

/** The placeholder of one row while the first page loads. */
export function NotificationSkeleton() {
  return (
    <View style={styles.row} testID="notification-skeleton">
      <Shimmer style={{ width: widthPixel(32), height: widthPixel(32), borderRadius: widthPixel(16) }} />
      <View style={styles.text}>
        <Shimmer style={{ width: '120%', height: pixelSizeVertical(60), borderRadius: 4 }} />
        <View style={styles.gap} />
        <Shimmer style={{ width: '70%', height: pixelSizeVertical(30), borderRadius: 4 }} />
      </View>
      <Shimmer style={[{ width: widthPixel(8), height: widthPixel(8), borderRadius: widthPixel(4) }, styles.dot]} />
    </View>
  );
}

const SKELETON_ROWS = 9;

/** Nine placeholder rows with divider lines between them. */
export function Skeletons() {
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
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: pixelSizeHorizontal(16),
    paddingVertical: pixelSizeVertical(16),
    gap: pixelSizeHorizontal(12),
    overflow: 'hidden',
  },
  text: { width: '60%' },
  gap: { height: pixelSizeVertical(12) },
  dot: { position: 'absolute', top: pixelSizeVertical(12), right: pixelSizeHorizontal(12) },
});
