/*
 * Draws one pressable row whose right end shows either a chevron or a spinner. The row keeps no
 * state: the caller passes isLoading and gets each press through action.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { RightFragmentIcon } from '@/ui/icons';
import { RowTitle } from '@/ui/RowTitle';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

export interface ContactFragmentProps {
  icon: ReactNode;
  title: string;
  action: () => void;
  /**
   * Swaps the chevron for the spinner and reports the row as busy to screen readers. It does not
   * unbind action, so presses still reach the caller during loading.
   */
  isLoading?: boolean;
  /**
   * Also the stem of the spinner's id: "call" gives "call-spinner", and without it the spinner has
   * none.
   */
  testID?: string;
}

/** A contact row: icon, title, and a chevron (or a spinner while its action runs). */
export function ContactFragment({ icon, title, action, isLoading = false, testID }: ContactFragmentProps) {
  return (
    <Pressable
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: isLoading }}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {icon}
      <View style={styles.gap} />
      <RowTitle>{title}</RowTitle>
      {isLoading ? (
        <ActivityIndicator size="small" color={Colors.blue} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <RightFragmentIcon width={widthPixel(Spacing.s300)} height={widthPixel(Spacing.s300)} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixelSizeHorizontal(Spacing.s200),
    paddingVertical: pixelSizeVertical(Spacing.s200),
  },
  pressed: { opacity: 0.6 },
  gap: { width: widthPixel(Spacing.s200) },
});
