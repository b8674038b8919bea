/*
 * Shows four labelled facts about one policy. policyDetailRows turns a policy, or none, into title
 * and value pairs, and PolicyDetail maps these to rows, passing the loading flag to each.
 */
import { StyleSheet, View } from 'react-native';

import { policySheetDate } from '@/core/format/displayDates';
import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { FontFamily } from '@/ui/fonts';
import { pixelSizeVertical } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

import type { Policy } from '../api';
import { NO_VALUE } from '../policyLook';
import { PolicyRow } from './PolicyRow';

export interface PolicyDetailProps {
  checkedPolicy?: Policy;
  isPolicyLoading: boolean;
}

/**
 * Gives undefined for anything but a string, so the fallbacks below can put NO_VALUE in its place.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The rows of one policy, as the detail answer gives them. */
export function policyDetailRows(policy: Policy | undefined): [string, string][] {
  // Without a policy the same four titles come in the same order, so the rows keep their keys and
  // only the values change once one arrives.
  if (!policy)
    return [
      ['Carrier Name', NO_VALUE],
      ['Member ID #', NO_VALUE],
      ['Effective date', NO_VALUE],
      ['Status', NO_VALUE],
    ];
  // The operators differ on empty strings: ?? keeps an empty name or status as it is, while ||
  // turns an empty member id or date into NO_VALUE.
  return [
    ['Carrier Name', text(policy.name) ?? NO_VALUE],
    ['Member ID #', text(policy.member_id) || NO_VALUE],
    ['Effective date', policySheetDate(text(policy.date_end)) || NO_VALUE],
    ['Status', text(policy.status) ?? NO_VALUE],
  ];
}

/** The detail sheet's content. */
export function PolicyDetail({ checkedPolicy, isPolicyLoading }: PolicyDetailProps) {
  // Titles serve as keys and must stay unique; the index only numbers the test ids, policy-row-0
  // to policy-row-3.
  return (
    <View style={styles.detail} testID="policy-detail" accessibilityLabel="Policy details">
      <CustomText
        size={TextSizes.largeTitle}
        family={FontFamily.poppinsSemiBold}
        align="left"
        color={Colors.title}
        subheading={2}
      >
        Policy details
      </CustomText>
      <View style={styles.rows}>
        {policyDetailRows(checkedPolicy).map(([title, value], index) => (
          <PolicyRow
            key={title}
            title={title}
            value={value}
            isPolicyLoading={isPolicyLoading}
            testID={`policy-row-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  detail: { flex: 1, justifyContent: 'center' },
  rows: { marginTop: pixelSizeVertical(Spacing.s200), gap: pixelSizeVertical(Spacing.s200) },
});
