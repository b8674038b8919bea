import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/colors';
import { CustomText } from '../../../ui/CustomText';
import { FontFamily } from '../../../ui/fonts';
import { widthPixel } from '../../../ui/scaling';
import { Shimmer } from '../../../ui/Shimmer';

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
      <CustomText size={14} align="left" color={Colors.darkGrayText} style={styles.label}>
        {title}
      </CustomText>
      <View style={styles.value}>
        {isPolicyLoading ? (
          <Shimmer
            style={{ width: '100%', height: 16, borderRadius: 4 }}
            testID={testID ? `${testID}-shimmer` : undefined}
          />
        ) : (
          <CustomText
            size={16}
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
  row: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(35) },
  label: { width: widthPixel(110) },
  value: { flex: 1, justifyContent: 'center' },
});
