/*
 * Lays out a fixed-width label beside a value that takes the remaining width. Loading swaps only
 * the value side for a shimmer, so the label keeps its place when the text arrives.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { widthPixel } from '@/ui/scaling';
import { Shimmer } from '@/ui/Shimmer';
import { Spacing } from '@/ui/spacing';

/**
 * Both sizes go through widthPixel in the styles and are not used raw.
 */
const LABEL_GAP = 35;
const LABEL_WIDTH = 110;

export interface PolicyRowProps {
  title: string;
  value: string;
  /**
   * While true, value is not drawn, whatever it holds.
   */
  isPolicyLoading: boolean;
  /**
   * Also the stem of the inner ids: `x` gives `x-shimmer` or `x-value`; without it neither is set.
   */
  testID?: string;
}

/** One labelled value of the detail sheet; a shimmering bar while the policy loads. */
export function PolicyRow({ title, value, isPolicyLoading, testID }: PolicyRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <CustomText variant="detail" align="left" style={styles.label}>
        {title}
      </CustomText>
      <View style={styles.value}>
        {isPolicyLoading ? (
          <Shimmer
            style={{ width: '100%', height: Spacing.s200, borderRadius: Spacing.s050 }}
            testID={testID ? `${testID}-shimmer` : undefined}
          />
        ) : (
          <CustomText
            variant="rowTitle"

            align="left"

            testID={testID ? `${testID}-value` : undefined}
          >
            {value}
          </CustomText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(LABEL_GAP) },
  label: { width: widthPixel(LABEL_WIDTH) },
  value: { flex: 1, justifyContent: 'center' },
});
