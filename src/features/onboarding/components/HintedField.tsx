/*
 * Stacks a field and its caption in one View, so a parent that spaces its children treats the two
 * as one item. The space between them is this view's own gap, and the left margin moves the hint
 * alone, not the field.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { pixelSizeHorizontal, pixelSizeVertical } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

/** A field with a small hint under it, set in from the field's edge. */
export function HintedField({
  children,
  hint,
  hintTestID,
}: {
  children: ReactNode;
  hint: string;
  hintTestID?: string;
}) {
  return (
    <View style={styles.field}>
      {children}
      <CustomText size={TextSizes.caption} color={Colors.hint} align="left" style={styles.hint} testID={hintTestID}>
        {hint}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: pixelSizeVertical(Spacing.s100) },
  hint: { marginLeft: pixelSizeHorizontal(Spacing.s300) },
});
