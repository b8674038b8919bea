import { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from './colors';
import { widthPixel } from './scaling';

const DOT_GAP = 5;

const DOTS = 3;
export const LOADER_STEP_MS = 300;
export const LOADER_GROW_MS = 400;
const GROWN = 1.4;
// The JavaScript driver: the same on the web (which has no native one) as on phones, and a
// few small dots never strain it.
const nativeDriver = false;

export interface ThreeDotsLoaderProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Three dots in a row; the active one moves along every 300 ms and swells while it is active. */
export function ThreeDotsLoader({ style, testID = 'three-dots-loader' }: ThreeDotsLoaderProps) {
  const [active, setActive] = useState(0);
  const [scales] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(1)));

  useEffect(() => {
    const timer = setInterval(() => setActive((dot) => (dot + 1) % DOTS), LOADER_STEP_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // Starting a new timing on a value stops the one still running on it.
    const moves = scales.map((scale, dot) =>
      Animated.timing(scale, {
        toValue: dot === active ? GROWN : 1,
        duration: LOADER_GROW_MS,
        useNativeDriver: nativeDriver,
      }),
    );
    moves.forEach((move) => move.start());
    return () => moves.forEach((move) => move.stop());
  }, [active, scales]);

  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      aria-busy
    >
      {scales.map((scale, dot) => (
        <Animated.View
          key={dot}
          testID={`${testID}-dot-${dot + 1}`}
          style={[
            styles.dot,
            { backgroundColor: dot === active ? Colors.lightBlue : Colors.pureWhite, transform: [{ scale }] },
          ]}
        />
      ))}
    </View>
  );
}

const DOT = widthPixel(7);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: widthPixel(DOT_GAP) },
});
