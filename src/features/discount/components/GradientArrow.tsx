/*
 * Draws a fade over the lower edge of the parent box, with a centred arrow button in it. It keeps
 * no state: a press goes to the caller, which decides whether this is rendered at all.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/ui/colors';
import { BackArrowIcon } from '@/ui/icons';
import { Spacing } from '@/ui/spacing';

/**
 * Without explicit locations the ten colours are spread evenly, so the last three, being equal,
 * leave the strip flat from about 78 percent (7/9) of its height down.
 */
const STOPS = [
  'rgba(246, 246, 246, 0)',
  'rgba(246, 246, 246, 0.1)',
  'rgba(246, 246, 246, 0.65)',
  'rgba(246, 246, 246, 0.75)',
  'rgba(246, 246, 246, 0.85)',
  'rgba(246, 246, 246, 0.9)',
  'rgba(246, 246, 246, 0.95)',
  Colors.fadeOut,
  Colors.fadeOut,
  Colors.fadeOut,
] as const;

/** Fades the folded text out over the box's lower edge, with the arrow that unfolds it. */
export function GradientArrow({ onPress }: { onPress: () => void }) {
  return (
    <LinearGradient colors={STOPS} style={styles.fade} testID="gradient-arrow">
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Show the whole text"
        hitSlop={12}
        testID="gradient-arrow-button"
      >
        <BackArrowIcon width={24} height={24} style={styles.down} />
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The bottom corners use the same radius as the box in OrvixInfo; if one changes, the fade no
 * longer follows the box's corners.
 */
const styles = StyleSheet.create({
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: Spacing.s175,
    borderBottomLeftRadius: Spacing.s200,
    borderBottomRightRadius: Spacing.s200,
  },
  down: { transform: [{ rotate: '270deg' }] },
});
