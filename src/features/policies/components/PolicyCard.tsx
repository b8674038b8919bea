/*
 * Draws one policy as a pressable, animated card. The policy's fields are first reduced to plain
 * strings and then to display values: a status label and colour, a formatted date and a progress
 * share. The label read by assistive technology is built from the same values as the visible rows.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { policyCardDate } from '@/core/format/displayDates';
import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { FontFamily } from '@/ui/fonts';
import { widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { StatusPolicyIcon } from '@/ui/StatusPolicyIcon';
import { TextSizes } from '@/ui/textSizes';
import { useEntrance } from '@/ui/useEntrance';

import type { Policy } from '../api';
import { NO_VALUE, policyStatusColor, policyStatusLabel, progressShare } from '../policyLook';
import { policyCardFrame, policyCardRows } from './policyCardFrame';
import { PolicyInfoRow } from './PolicyInfoRow';
import { PolicyProgressBar } from './PolicyProgressBar';

export interface PolicyCardProps {
  policy: Policy;
  onPress: () => void;
  /**
   * False hides the bar whatever the progress is; true shows it only if progressShare yields a
   * share.
   */
  progressShow: boolean;
  delay: number;
  /**
   * Limited to two sizes because the width of the label column is chosen from them.
   */
  fontSize?: 14 | 16;
  testID?: string;
}

/**
 * Null, a missing field or a value of another type, such as the number 5, becomes an empty string,
 * so the code below handles strings alone.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One policy in the list; a press opens its details. */
export function PolicyCard({
  policy,
  onPress,
  progressShow,
  delay,
  fontSize = TextSizes.label,
  testID,
}: PolicyCardProps) {
  // A card without a delay is drawn at rest at once; the others fade and grow in.
  const entrance = useEntrance(delay);

  const status = text(policy.status);
  const label = policyStatusLabel(status);
  const memberId = text(policy.member_id);
  const name = text(policy.name);
  const type = text(policy.policy_type);
  // Using || lets an empty string from the formatter fall back to NO_VALUE too, which ?? would let
  // through.
  const date = policyCardDate(text(policy.date_end)) || NO_VALUE;
  // Null means no bar. The check below compares with null and not for truthiness, so a share of 0
  // still draws one.
  const share = progressShow ? progressShare(policy.progress) : null;
  // Larger text gets a wider label column: size 14 gives 130 and size 16 gives 140, before scaling
  // to the screen.
  const labelWidth = widthPixel(fontSize === 14 ? 130 : 140);

  // Empty parts are filtered out before joining, so a policy without a type is announced with no
  // stray comma, and one without a name is announced as "Policy". Inner test ids grow from testID:
  // policy-card-7 gives policy-card-7-status.
  return (
    <Animated.View style={entrance} testID={testID}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={[name || 'Policy', label, type, `Effective date ${date}`].filter(Boolean).join(', ')}
        accessibilityHint="Opens the policy details"
        style={styles.card}
      >
        <View style={styles.header}>
          <View style={styles.status}>
            <StatusPolicyIcon color={policyStatusColor(status)} testID={testID ? `${testID}-dot` : undefined} />
            <CustomText
              size={TextSizes.body}
              family={FontFamily.poppinsMedium}
              color={Colors.darkGrayText}
              testID={testID ? `${testID}-status` : undefined}
            >
              {label}
            </CustomText>
          </View>
          {memberId ? (
            <CustomText
              variant="detail"

              testID={testID ? `${testID}-member` : undefined}
            >
              {`#${memberId}`}
            </CustomText>
          ) : null}
        </View>
        <CustomText variant="cardTitle" align="left" style={styles.name}>
          {name}
        </CustomText>
        <LabelledRow label="Policy Type" value={type} labelWidth={labelWidth} size={fontSize} />
        <LabelledRow
          label="Effective date"
          value={date}
          labelWidth={labelWidth}
          size={fontSize}
          testID={testID ? `${testID}-date` : undefined}
        />
        {share !== null ? (
          <View style={styles.row}>
            <View style={styles.value}>
              <PolicyProgressBar share={share} />
            </View>
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

interface LabelledRowProps {
  label: string;
  value: string;
  labelWidth: number;
  size: 14 | 16;
  /** Names the value. */
  testID?: string;
}

/** A label in its column and the value beside it. */
function LabelledRow({ label, value, labelWidth, size, testID }: LabelledRowProps) {
  // The label's width is fixed and the value takes the rest, so the values of successive rows
  // start at the same edge.
  return (
    <View style={styles.row}>
      <View style={{ width: labelWidth }}>
        <PolicyInfoRow text={label} size={size} />
      </View>
      <View style={styles.value}>
        <PolicyInfoRow text={value} size={size} testID={testID} />
      </View>
    </View>
  );
}

/**
 * The frame and the spread rows are shared with the skeleton, so a change to them moves both.
 */
const styles = StyleSheet.create({
  card: policyCardFrame,
  ...policyCardRows,
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.s150 },
  value: { flex: 1 },
});
