import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/colors';
import { heightPixel, pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '../../../ui/scaling';
import { Shimmer } from '../../../ui/Shimmer';
import { StatusPolicyIcon } from '../../../ui/StatusPolicyIcon';

/** An article card's frame with grey sweeping blocks in place of its content. */
export function ArticleCardSkeleton({ withImage }: { withImage: boolean }) {
  return (
    <View style={styles.card} testID="article-skeleton">
      {withImage ? <Shimmer style={styles.picture} testID="article-skeleton-picture" /> : null}
      <View style={styles.row}>
        <StatusPolicyIcon color={Colors.grayLight} />
        <Shimmer style={[styles.line, { width: widthPixel(50) }]} />
        <Shimmer style={[styles.line, { width: widthPixel(95) }]} />
      </View>
      <View style={[styles.row, styles.between]}>
        <Shimmer style={styles.title} />
        <Shimmer style={styles.thumb} />
      </View>
      <Shimmer style={[styles.line, { width: widthPixel(58) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    paddingHorizontal: pixelSizeHorizontal(16),
    paddingVertical: pixelSizeVertical(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
    gap: pixelSizeVertical(8),
  },
  picture: { width: '100%', height: heightPixel(200), borderRadius: widthPixel(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(8) },
  between: { justifyContent: 'space-between' },
  line: { height: heightPixel(16), borderRadius: widthPixel(4) },
  title: { width: '70%', height: heightPixel(40), borderRadius: widthPixel(4) },
  thumb: { width: widthPixel(72), height: widthPixel(72), borderRadius: widthPixel(8) },
});
