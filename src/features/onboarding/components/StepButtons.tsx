/*
 * Draws the two halves of a step's button row, cancel on the left and next on the right. It keeps
 * no state: the caller passes in the titles, the actions and whether the next step is disabled or
 * loading. Those two flags are joined to stop presses on the next half, while the cancel half
 * stays pressable throughout.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { FontFamily } from '@/ui/fonts';
import { RightArrowIcon } from '@/ui/icons';
import { widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';
import { ThreeDotsLoader } from '@/ui/ThreeDotsLoader';

export interface StepCancel {
  title: string;
  action: () => void;
  testID?: string;
}

export interface StepNext {
  title: string;
  action: () => void;
  disabled?: boolean;
  /** Shows the loading dots in place of label and arrow; a loading step cannot be pressed. */
  loading?: boolean;
  testID?: string;
}

export interface StepButtonsProps {
  cancel: StepCancel;
  next: StepNext;
}

const HEIGHT = widthPixel(64);
/**
 * Not scaled, unlike HEIGHT. At a height of 64 the two outer corners, 40 each, add up to 80 and so
 * round the whole end; a scaled height above 80 would leave a straight stretch between them.
 */
const RADIUS = 40;
const ARROW = widthPixel(24);
const CANCEL_TINT = Colors.secondaryFace;

/** The foot of a step of a form: going back on the left, the next step on the right, as one pill. */
export function StepButtons({ cancel, next }: StepButtonsProps) {
  const { disabled = false, loading = false } = next;
  // Presses stop for either reason, but the colours follow disabled alone: loading without
  // disabled keeps the lightBlue fill and shows the dots, while disabled without loading turns the
  // fill to grayDisabled and the label to textDisabled.
  const blocked = disabled || loading;
  const nextText = disabled ? Colors.textDisabled : Colors.pureWhite;
  // Also the stem of the loader's id: with no testID given, the dots are found as
  // step-next-loader.
  const nextTestID = next.testID ?? 'step-next';

  return (
    <View style={styles.pill}>
      <Pressable
        onPress={cancel.action}
        accessibilityRole="button"
        accessibilityLabel={cancel.title}
        testID={cancel.testID ?? 'step-cancel'}
        style={({ pressed }) => [styles.half, styles.cancel, pressed ? styles.pressed : null]}
      >
        <CustomText size={TextSizes.heading} family={FontFamily.poppinsMedium} color={Colors.lightBlue} maxLines={1}>
          {cancel.title}
        </CustomText>
      </Pressable>
      <Pressable
        onPress={next.action}
        disabled={blocked}
        accessibilityRole="button"
        accessibilityLabel={next.title}
        aria-disabled={blocked}
        aria-busy={loading}
        testID={nextTestID}
        style={({ pressed }) => [
          styles.half,
          styles.next,
          { backgroundColor: disabled ? Colors.grayDisabled : Colors.lightBlue },
          pressed && !blocked ? styles.pressed : null,
        ]}
      >
        {loading ? (
          <ThreeDotsLoader testID={`${nextTestID}-loader`} />
        ) : (
          <>
            <CustomText size={TextSizes.heading} family={FontFamily.poppinsMedium} color={nextText} maxLines={1}>
              {next.title}
            </CustomText>
            <View style={styles.arrow}>
              <RightArrowIcon width={ARROW} height={ARROW} color={nextText} />
            </View>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Each half has flex 1, so the pill splits evenly whatever the length of the labels. Only the
 * outer corners are rounded, so the halves meet in a straight seam.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', height: HEIGHT, width: '100%' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cancel: {
    backgroundColor: CANCEL_TINT,
    borderWidth: 1,
    borderColor: Colors.lightBlue,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  next: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  arrow: { marginLeft: widthPixel(Spacing.s050) },
  pressed: { opacity: 0.85 },
});
