import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/colors';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '../../../ui/scaling';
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
    borderRadius: widthPixel(12),
    paddingHorizontal: pixelSizeHorizontal(12),
    paddingVertical: pixelSizeVertical(12),
    marginBottom: pixelSizeVertical(12),
  },
  tile: { width: widthPixel(44), height: widthPixel(44), borderRadius: widthPixel(8) },
  column: { flex: 1, marginLeft: pixelSizeHorizontal(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { height: widthPixel(16), width: '60%', borderRadius: 4 },
  dots: { width: widthPixel(24), height: widthPixel(24), borderRadius: 4 },
  details: { marginTop: pixelSizeVertical(8) },
  size: { height: widthPixel(12), width: widthPixel(56), borderRadius: 4 },
  date: { height: widthPixel(12), width: widthPixel(80), borderRadius: 4 },
});
