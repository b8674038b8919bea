/*
 * Lays out a list of actions as pressable rows with a separate Cancel row. It keeps no state: each
 * press goes straight to the action's own handler or to `onCancel`, and showing or hiding the
 * sheet is left to whoever renders it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platformLook } from '@/platform/platformLook';
import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { FontFamily } from '@/ui/fonts';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

import type { SheetAction } from '../useActionGenerate';

export interface ActionSheetProps {
  /**
   * Drawn in the order given. Ids must differ within one sheet, because they serve as React keys
   * and as the end of each row's test id.
   */
  actionItems: SheetAction[];
  /**
   * Called by the Cancel row alone; a row's press does not call it, so an action that should close
   * the sheet has to do so itself.
   */
  onCancel: () => void;
  testID?: string;
}

/**
 * Shared by the block's outer corners and by Cancel, so that the two shapes match.
 */
const CORNER = 13;

/** Rows of actions in one block, and Cancel standing apart below them. */
export function ActionSheet({ actionItems, onCancel, testID = 'action-sheet' }: ActionSheetProps) {
  const { bottom } = useSafeAreaInsets();
  // Added to the safe area's inset, not used in its place: an inset of 34 with an extra of 10
  // would pad the foot by 44.
  const extra = platformLook.sheetBottomExtra(bottom);
  // With three actions this is 2. With one it is 0, so the single row is both first and last and
  // gets all four corners rounded. With none it is -1, which matches no row, and Cancel stands
  // alone.
  const last = actionItems.length - 1;
  return (
    <View style={[styles.column, { paddingBottom: bottom + extra }]} testID={testID}>
      <View style={styles.block}>
        {actionItems.map((action, index) => (
          <Pressable
            key={action.id}
            onPress={action.onPress}
            accessibilityRole="button"
            testID={`${testID}-action-${action.id}`}
            style={({ pressed }) => [
              styles.row,
              index === 0 && styles.first,
              index === last && styles.last,
              index > 0 && styles.separated,
              pressed && styles.pressed,
            ]}
          >
            <CustomText
              size={TextSizes.heading}
              family={action.fontFamily ?? FontFamily.poppinsRegular}
              color={action.actionTextColor ?? Colors.black}
            >
              {action.label}
            </CustomText>
          </Pressable>
        ))}
      </View>
      <Pressable
        key="#cancel"
        onPress={onCancel}
        accessibilityRole="button"
        testID={`${testID}-cancel`}
        style={({ pressed }) => [styles.row, styles.cancel, pressed && styles.pressed]}
      >
        <CustomText variant="heading">Cancel</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * Order matters where these are combined: `pressed` comes last in the rows' style arrays, so its
 * background wins over the one in `row`. The dividing line belongs to the top of each row after
 * the first, so three rows show two lines.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: Spacing.s100 },
  block: { overflow: 'hidden' },
  row: { width: '100%', backgroundColor: Colors.bgGray, paddingVertical: Spacing.s200, alignItems: 'center' },
  first: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  last: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(60, 60, 67, 0.36)' },
  pressed: { backgroundColor: Colors.pressedRow },
  cancel: { marginTop: Spacing.s100, borderRadius: CORNER },
});
