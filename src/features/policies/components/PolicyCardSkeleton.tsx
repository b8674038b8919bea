/*
 * Draws placeholder cards in the outline of a real policy card. Frame and header styles come from
 * the module the card itself uses, while shimmering bars stand where its texts go. Skeletons
 * stacks a fixed number of these cards and presents them as one loading state.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Shimmer } from '@/ui/Shimmer';
import { Spacing } from '@/ui/spacing';
import { StatusPolicyIcon } from '@/ui/StatusPolicyIcon';

import { policyCardFrame, policyCardRows } from './policyCardFrame';

// The placeholder lines are about as long as the texts they stand for.
const TITLE_WIDTH = 120;
/**
 * Stands in the label's place in a row, and SECOND_LINE_WIDTH in the value's.
 */
const FIRST_LINE_WIDTH = 130;
const SECOND_LINE_WIDTH = 140;

/** The frame of a policy card with shimmering bars in place of its texts. */
export function PolicyCardSkeleton({ withProgress = false }: { withProgress?: boolean }) {
  // The two mapped rows mirror the card's policy type and effective date.
  return (
    <View style={styles.card} testID="policy-card-skeleton">
      <View style={styles.header}>
        <View style={styles.status}>
          <StatusPolicyIcon color={Colors.grayLight} />
          <Shimmer style={{ width: widthPixel(TITLE_WIDTH), height: Spacing.s250, borderRadius: Spacing.s050 }} />
        </View>
        <Shimmer style={{ width: widthPixel(Spacing.s1000), height: Spacing.s200, borderRadius: Spacing.s050 }} />
      </View>
      <Shimmer style={[{ width: '100%', height: Spacing.s300, borderRadius: Spacing.s050 }, styles.name]} />
      {[0, 1].map((row) => (
        <View key={row} style={styles.row}>
          <Shimmer style={{ width: widthPixel(FIRST_LINE_WIDTH), height: Spacing.s200, borderRadius: Spacing.s050 }} />
          <Shimmer style={{ width: widthPixel(SECOND_LINE_WIDTH), height: Spacing.s200, borderRadius: Spacing.s050 }} />
        </View>
      ))}
      {withProgress ? (
        <Shimmer style={[{ width: '100%', height: Spacing.s200, borderRadius: Spacing.s050 }, styles.progress]} />
      ) : null}
    </View>
  );
}

/**
 * Fixed in advance, since the number of policies is not known while loading.
 */
const SKELETON_COUNT = 8;

/** The list's placeholder while its first page loads. */
export function Skeletons() {
  // Marking the container accessible groups the bars into one element, so a screen reader
  // announces the label once instead of visiting eight cards. The items are identical and never
  // reorder, so the index serves as key.
  return (
    <View style={styles.list} testID="policy-skeletons" accessible accessibilityLabel="Loading policies">
      {Array.from({ length: SKELETON_COUNT }, (_, index) => (
        <PolicyCardSkeleton key={index} />
      ))}
    </View>
  );
}

/**
 * The gap equals the separator height of the real list, so the spacing holds when cards replace
 * the placeholders.
 */
const styles = StyleSheet.create({
  list: { gap: pixelSizeVertical(Spacing.s200) },
  card: policyCardFrame,
  ...policyCardRows,
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.s150, gap: widthPixel(Spacing.s100) },
  progress: { marginTop: Spacing.s150 },
});
