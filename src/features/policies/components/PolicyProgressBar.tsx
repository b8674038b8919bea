/*
 * Draws a horizontal progress track whose fill slides in from the left. Layout reports the track's
 * width, the effect turns share and width into a target offset, and a spring, or a direct set
 * under reduced motion, moves the bar there.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { motion } from '@/platform/motion';
import { Colors } from '@/ui/colors';
import { Spacing } from '@/ui/spacing';
import { useReducedMotion } from '@/ui/useReducedMotion';

/**
 * A track with a gradient bar that starts wholly left of it and springs right by the share,
 * so the fill grows from the left with its light tip leading.
 */
export function PolicyProgressBar({ share }: { share: number }) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();

  useEffect(() => {
    // Until the first layout the width is 0 and there is no distance to travel; the effect runs
    // again once onLayout has stored a real width.
    if (width === 0) return;
    if (reduced) {
      offset.setValue(share * width);
      return;
    }
    // With a share of 0.4 and a track 200 wide the target is 80: the bar's left edge goes from
    // -200 to -120, so its right edge ends at 80.
    const move = Animated.spring(offset, {
      toValue: share * width,
      stiffness: 10,
      useNativeDriver: motion.nativeDriver,
    });
    move.start();
    // Runs on unmount and before the effect runs again, so a spring towards an outdated target
    // does not go on.
    return () => move.stop();
  }, [offset, reduced, share, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={styles.track}
      onLayout={onLayout}
      testID="policy-progress"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Policy progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
    >
      <Animated.View style={[styles.bar, { left: -width, width, transform: [{ translateX: offset }] }]}>
        <LinearGradient
          colors={[Colors.blue, Colors.progressEnd]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: Spacing.s100, borderRadius: Spacing.s050, overflow: 'hidden', backgroundColor: Colors.lightGray },
  bar: { position: 'absolute', top: 0, bottom: 0 },
});
