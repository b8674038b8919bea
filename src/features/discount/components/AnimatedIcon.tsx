/*
 * Draws the swipe hint, a hand beside a short text, and slides the hand sideways. useSwipeHint
 * supplies the position to head for; each new target starts an animation of a shared value, which
 * the animated style turns into a horizontal shift. Under reduced motion the value is set at once
 * instead.
 */
import { useEffect } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { SwipeIcon } from '@/ui/icons';
import { pixelSizeHorizontal } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';
import { useReducedMotion } from '@/ui/useReducedMotion';

import { HINT_EASING, HINT_MOVE_MS } from '../swipeHint';
import { useSwipeHint } from '../useSwipeHint';

/**
 * Built once at load, so renders and effects share the same curve.
 */
const easing = Easing.bezier(...HINT_EASING);

export interface AnimatedIconProps {
  /** The size of the hand and the text together, as laid out before any turning. */
  onContentLayout?: (size: { width: number; height: number }) => void;
}

/** "Swipe to flip the card", with the hand moving to and fro. */
export function AnimatedIcon({ onContentLayout }: AnimatedIconProps) {
  const target = useSwipeHint();
  const offset = useSharedValue(0);
  const still = useReducedMotion();
  useEffect(() => {
    // The timing starts from wherever the hand is, so a target going from -15 to 15 gives one
    // glide of 30 with no jump in between.
    offset.set(still ? target : withTiming(target, { duration: HINT_MOVE_MS, easing }));
  }, [offset, still, target]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // The inner view is the one measured, as it wraps the hand and the text while the outer one only
  // centres them. The hand moves by a transform, which leaves the measured size alone. With
  // pointerEvents off, a swipe that starts on the hint goes to what lies beneath.
  return (
    <View style={styles.hint} testID="swipe-hint" pointerEvents="none">
      <View style={styles.content} onLayout={(event: LayoutChangeEvent) => onContentLayout?.(event.nativeEvent.layout)}>
        <Animated.View style={moving} testID="swipe-hint-icon">
          <SwipeIcon />
        </Animated.View>
        <View style={styles.gap} />
        <CustomText size={TextSizes.caption} color={Colors.darkGrayText}>
          {'Swipe to flip\nthe card'}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: pixelSizeHorizontal(Spacing.s150) },
});
