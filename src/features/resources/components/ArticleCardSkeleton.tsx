/*
 * Stands in for an article card while a list loads, using the same outer frame and the same row
 * order so that little moves when the real card arrives. The caller chooses whether the large
 * picture block is included; the thumbnail block is drawn either way.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { heightPixel, widthPixel } from '@/ui/scaling';
import { Shimmer } from '@/ui/Shimmer';
import { Spacing } from '@/ui/spacing';
import { StatusPolicyIcon } from '@/ui/StatusPolicyIcon';

import { articleCardFrame } from './articleCardFrame';

// The placeholder lines are about as long as the texts they stand for.
const DATE_WIDTH = 50;
const CATEGORY_WIDTH = 95;
/**
 * Width of the last line, which sits where the real card shows its view count.
 */
const READ_MORE_WIDTH = 58;
/**
 * Kept equal to the picture height in ArticleCard, and scaled by the same function.
 */
const PICTURE_HEIGHT = 200;

/** An article card's frame with grey sweeping blocks in place of its content. */
export function ArticleCardSkeleton({ withImage }: { withImage: boolean }) {
  return (
    <View style={styles.card} testID="article-skeleton">
      {withImage ? <Shimmer style={styles.picture} testID="article-skeleton-picture" /> : null}
      <View style={styles.row}>
        <StatusPolicyIcon color={Colors.grayLight} />
        <Shimmer style={[styles.line, { width: widthPixel(DATE_WIDTH) }]} />
        <Shimmer style={[styles.line, { width: widthPixel(CATEGORY_WIDTH) }]} />
      </View>
      <View style={[styles.row, styles.between]}>
        <Shimmer style={styles.title} />
        <Shimmer style={styles.thumb} />
      </View>
      <Shimmer style={[styles.line, { width: widthPixel(READ_MORE_WIDTH) }]} />
    </View>
  );
}

/**
 * The thumb and picture entries repeat the card's sizes and corner radii; a change there needs the
 * same change here.
 */
const styles = StyleSheet.create({
  card: articleCardFrame,
  picture: { width: '100%', height: heightPixel(PICTURE_HEIGHT), borderRadius: widthPixel(Spacing.s100) },
  row: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(Spacing.s100) },
  between: { justifyContent: 'space-between' },
  line: { height: heightPixel(Spacing.s200), borderRadius: widthPixel(Spacing.s050) },
  title: { width: '70%', height: heightPixel(Spacing.s500), borderRadius: widthPixel(Spacing.s050) },
  thumb: { width: widthPixel(Spacing.s900), height: widthPixel(Spacing.s900), borderRadius: widthPixel(Spacing.s100) },
});
