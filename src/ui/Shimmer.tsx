import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from './colors';

export interface ShimmerProps {
  /** Size and shape of the block: width, height, borderRadius, margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BASE = Colors.shimmerBase;
const SWEEP: [string, string, string] = [Colors.shimmerBase, Colors.shimmerSweep, Colors.shimmerBase];
const SWEEP_MS = 1200;
// Browsers have no native animation driver; phones move the sweep off the JavaScript thread.
const useNativeDriver = Platform.OS !== 'web';

/** A grey placeholder block with a light sweep across it, standing in for content that loads. */
export function Shimmer({ style, testID = 'shimmer' }: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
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
