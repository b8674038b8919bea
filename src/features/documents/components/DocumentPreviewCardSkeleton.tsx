/*
 * Draws a placeholder with the frame, tile size and two-row column of a loaded card, with
 * shimmering blocks where the texts and menu dots go. It takes no props and holds no state, so
 * whoever renders it decides when it gives way to real cards.
 */
import { StyleSheet, View } from 'react-native';

import { pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Shimmer } from '@/ui/Shimmer';
import { Spacing } from '@/ui/spacing';

import { documentCardColumn, documentCardFrame } from './documentCardFrame';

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

/**
 * The tile's size and radius repeat the card's values instead of sharing them, so a change in one
 * place needs the other. The text blocks need explicit heights and widths because they hold no
 * text to size them.
 */
const styles = StyleSheet.create({
  card: { ...documentCardFrame, marginBottom: pixelSizeVertical(Spacing.s150) },
  tile: { width: widthPixel(Spacing.s550), height: widthPixel(Spacing.s550), borderRadius: widthPixel(Spacing.s100) },
  ...documentCardColumn,
  title: { height: widthPixel(Spacing.s200), width: '60%', borderRadius: Spacing.s050 },
  dots: { width: widthPixel(Spacing.s300), height: widthPixel(Spacing.s300), borderRadius: Spacing.s050 },
  details: { marginTop: pixelSizeVertical(Spacing.s100) },
  size: { height: widthPixel(Spacing.s150), width: widthPixel(Spacing.s700), borderRadius: Spacing.s050 },
  date: { height: widthPixel(Spacing.s150), width: widthPixel(Spacing.s1000), borderRadius: Spacing.s050 },
});
