import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/colors';
import { CustomText } from '../../../ui/CustomText';
import { FontFamily } from '../../../ui/fonts';
import { widthPixel } from '../../../ui/scaling';
import { Shimmer } from '../../../ui/Shimmer';
import { Spacing } from '../../../ui/spacing';
import { TextSizes } from '../../../ui/textSizes';

const LABEL_GAP = 35;
const LABEL_WIDTH = 110;

export interface PolicyRowProps {
  title: string;
  value: string;
  isPolicyLoading: boolean;
  testID?: string;
}

/** One labelled value of the detail sheet; a shimmering bar while the policy loads. */
export function PolicyRow({ title, value, isPolicyLoading, testID }: PolicyRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <CustomText size={TextSizes.body} align="left" color={Colors.darkGrayText} style={styles.label}>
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
            size={TextSizes.label}
            family={FontFamily.poppinsSemiBold}
            align="left"
            color={Colors.title}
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
