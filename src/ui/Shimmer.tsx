/*
 * Loops one animated value from 0 to 1 and turns it into the sideways shift of a gradient that
 * fills the block. The shift depends on the block's width, so the gradient is drawn only once a
 * layout has reported one. Under reduced motion the value rests at 0, which leaves the gradient a
 * full width to the left, where the block's hidden overflow cuts it off.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { motion } from '../platform/motion';
import { Colors } from './colors';
import { useReducedMotion } from './useReducedMotion';

export interface ShimmerProps {
  /** Size and shape of the block: width, height, borderRadius, margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BASE = Colors.shimmerBase;
/**
 * Both ends match the block's own colour, so the sweep has no visible edge.
 */
const SWEEP: [string, string, string] = [Colors.shimmerBase, Colors.shimmerSweep, Colors.shimmerBase];
const SWEEP_MS = 1200;

/** A grey placeholder block with a light sweep across it, standing in for content that loads. */
export function Shimmer({ style, testID = 'shimmer' }: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  // Under reduced motion the block stands still, the sweep parked outside it.
  const still = useReducedMotion();

  useEffect(() => {
    if (still) {
      progress.setValue(0);
      return;
    }
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: motion.nativeDriver,
      }),
    );
    sweep.start();
    // Runs on removal and also when reduced motion is turned on, so the loop has stopped before
    // the value is set back to 0.
    return () => sweep.stop();
  }, [progress, still]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A block 200 wide gets a shift from -200 to 200: the sweep starts and ends out of sight, which
  // hides the jump back.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View
      style={[styles.block, style]}
      onLayout={onLayout}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {width > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={SWEEP}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: BASE, overflow: 'hidden' } });
