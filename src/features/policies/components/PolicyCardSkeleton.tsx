import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/colors';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '../../../ui/scaling';
import { Shimmer } from '../../../ui/Shimmer';
import { StatusPolicyIcon } from '../../../ui/StatusPolicyIcon';

/** The frame of a policy card with shimmering bars in place of its texts. */
export function PolicyCardSkeleton({ withProgress = false }: { withProgress?: boolean }) {
  return (
    <View style={styles.card} testID="policy-card-skeleton">
      <View style={styles.header}>
        <View style={styles.status}>
          <StatusPolicyIcon color={Colors.grayLight} />
          <Shimmer style={{ width: widthPixel(120), height: 20, borderRadius: 4 }} />
        </View>
        <Shimmer style={{ width: widthPixel(80), height: 16, borderRadius: 4 }} />
      </View>
      <Shimmer style={[{ width: '100%', height: 24, borderRadius: 4 }, styles.name]} />
      {[0, 1].map((row) => (
        <View key={row} style={styles.row}>
          <Shimmer style={{ width: widthPixel(130), height: 16, borderRadius: 4 }} />
          <Shimmer style={{ width: widthPixel(140), height: 16, borderRadius: 4 }} />
        </View>
      ))}
      {withProgress ? <Shimmer style={[{ width: '100%', height: 16, borderRadius: 4 }, styles.progress]} /> : null}
    </View>
  );
}

const SKELETON_COUNT = 8;

/** The list's placeholder while its first page loads. */
export function Skeletons() {
  return (
    <View style={styles.list} testID="policy-skeletons" accessible accessibilityLabel="Loading policies">
      {Array.from({ length: SKELETON_COUNT }, (_, index) => (
        <PolicyCardSkeleton key={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: pixelSizeVertical(16) },
  card: {
    backgroundColor: Colors.bgGray,
    borderRadius: 12,
    paddingHorizontal: pixelSizeHorizontal(16),
    paddingVertical: pixelSizeVertical(16),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: widthPixel(8) },
  progress: { marginTop: 12 },
});
