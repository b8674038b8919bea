import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './GestureRoot.types';

/**
 * The browser: a plain filling view. Gesture-handler's root would bring gesture-handler and,
 * through it, reanimated into the start-up bundle, where no signed-out screen uses either; a
 * component that needs a root (a bottom sheet, a swipe) wraps its own subtree in one.
 */
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
