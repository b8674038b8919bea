import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/colors';
import { pixelSizeVertical } from '../../../ui/scaling';
import { Shimmer } from '../../../ui/Shimmer';

/** The frame of a card with shimmering shapes while the folder loads. */
export function DocumentPreviewCardSkeleton() {
  return (
    <View style={styles.card} testID="document-card-skeleton">
      <Shimmer style={styles.tile} />
      <View style={styles.column}>
        <View style={styles.row}>
          <Shimmer style={styles.title} />
          <Shimmer style={styles.dots} />
        </View>
        <View style={[styles.row, styles.details]}>
          <Shimmer style={styles.size} />
          <Shimmer style={styles.date} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.bgGray,
    borderRadius: 12,
    padding: 12,
    marginBottom: pixelSizeVertical(12),
  },
  tile: { width: 44, height: 44, borderRadius: 8 },
  column: { flex: 1, marginLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { height: 16, width: '60%', borderRadius: 4 },
  dots: { width: 24, height: 24, borderRadius: 4 },
  details: { marginTop: 8 },
  size: { height: 12, width: 56, borderRadius: 4 },
  date: { height: 12, width: 80, borderRadius: 4 },
});
