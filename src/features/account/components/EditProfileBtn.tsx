/*
 * Draws a list row that fades its behaviour between three states: tappable, loading and disabled.
 * Loading and disabled both drop the press handler, but a loading row keeps its right-hand part
 * with a spinner, while a disabled one loses that part and is announced as plain text. EntryGroup
 * builds these rows from its entries and passes the icon and title size for the whole group.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { ROW_IN } from '@/ui/entrance';
import { FontFamily } from '@/ui/fonts';
import { CheckMarkIcon, RightFragmentIcon, WarningIcon } from '@/ui/icons';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';
import { useEntrance } from '@/ui/useEntrance';

export interface EditProfileBtnProps {
  title: string;
  /**
   * Undefined leaves the second line out. An empty string still draws that line, but adds nothing
   * to the spoken label.
   */
  subTitle?: string;
  leftIcon?: ReactNode;
  /** Fill of the icon's circle; transparent without one. */
  color?: string;
  onPress?: () => void;
  /**
   * Sets the title's size and also the space after the icon circle: Spacing.s200 when larger than
   * TextSizes.label, otherwise Spacing.s075.
   */
  fontSize?: number;
  /** A spinner in place of the arrow; taps are ignored. */
  isLoading?: boolean;
  /** No right-hand part at all; taps are ignored. */
  disabled?: boolean;
  /**
   * Picks the mark before the arrow. The mark sits in the right-hand part, so a disabled row shows
   * none, though its texts are still held to the narrower width.
   */
  statusCheck?: 'success' | 'warning';
  /** Milliseconds before the row's entry animation. */
  delay?: number;
  testID?: string;
}

/**
 * Scaled once when the module loads. The style below uses half of it as the radius, which keeps
 * the shape round at any scale.
 */
const CIRCLE = widthPixel(44);
const MARK = widthPixel(20);

/** One tappable entry of a list: icon circle, title and sub-title, status mark and arrow. */
export function EditProfileBtn({
  title,
  subTitle,
  leftIcon,
  color = Colors.transparent,
  onPress,
  fontSize = TextSizes.subtitle,
  isLoading = false,
  disabled = false,
  statusCheck,
  delay = 0,
  testID,
}: EditProfileBtnProps) {
  const entrance = useEntrance(delay, ROW_IN);

  // One flag for the handler, the pressed style and the disabled state, so a row that ignores taps
  // doesn't dim under a finger either.
  const inert = disabled || isLoading;
  const label = subTitle ? `${title}, ${subTitle}` : title;

  return (
    <Animated.View style={entrance}>
      <Pressable
        onPress={inert ? undefined : onPress}
        disabled={inert}
        accessibilityRole={disabled ? 'text' : 'button'}
        accessibilityLabel={label}
        accessibilityState={disabled ? undefined : { disabled: inert, busy: isLoading }}
        testID={testID}
        style={({ pressed }) => [styles.row, pressed && !inert ? styles.pressed : null]}
      >
        {leftIcon ? (
          <View
            style={[
              styles.circle,
              {
                backgroundColor: color,
                marginRight: widthPixel(fontSize > TextSizes.label ? Spacing.s200 : Spacing.s075),
              },
            ]}
            testID={testID ? `${testID}-circle` : undefined}
          >
            {leftIcon}
          </View>
        ) : null}
        <View style={[styles.texts, { maxWidth: statusCheck ? '65%' : '85%' }]}>
          <CustomText size={fontSize} family={FontFamily.poppinsMedium} color={Colors.title} align="left" maxLines={1}>
            {title}
          </CustomText>
          {subTitle !== undefined ? (
            <CustomText
              variant="detail"

              align="left"
              testID={testID ? `${testID}-subtitle` : undefined}
            >
              {subTitle}
            </CustomText>
          ) : null}
        </View>
        {disabled ? null : (
          <View style={styles.end}>
            {statusCheck === 'success' ? (
              <CheckMarkIcon width={MARK} height={MARK} testID={testID ? `${testID}-success` : undefined} />
            ) : statusCheck === 'warning' ? (
              <WarningIcon width={MARK} height={MARK} testID={testID ? `${testID}-warning` : undefined} />
            ) : null}
            <View style={styles.gap} />
            {isLoading ? (
              <ActivityIndicator size="small" color={Colors.blue} testID={testID ? `${testID}-spinner` : undefined} />
            ) : (
              <RightFragmentIcon width={widthPixel(Spacing.s300)} height={widthPixel(Spacing.s300)} />
            )}
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The texts may shrink and the end part takes the free space as its left margin, which holds the
 * mark and arrow at the right edge however short the title is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixelSizeHorizontal(Spacing.s200),
    paddingVertical: pixelSizeVertical(Spacing.s150),
  },
  pressed: { opacity: 0.6 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  texts: { flexShrink: 1 },
  end: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: pixelSizeHorizontal(Spacing.s100),
  },
  gap: { width: widthPixel(Spacing.s100) },
});
