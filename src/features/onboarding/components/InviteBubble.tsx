import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

export const BUBBLE_COLOR = Colors.inviteBubble;
export const BUBBLE_APPEAR_MS = 150;
const RISE = widthPixel(30);
const ARROW = widthPixel(8);
// The JavaScript driver, as everywhere in the app: the web has no native one.
const nativeDriver = false;

/** Under what it points at (arrow up), or over it (arrow down) when the space beneath is taken. */
export type BubblePlacement = 'below' | 'above';

interface InviteBubbleProps {
  /** Distance from the right edge of the bubble to the middle of what its arrow points at. */
  arrowInset: number;
  placement?: BubblePlacement;
  testID?: string;
}

/** The hint at the invite code field; it fades in while rising into place. */
export function InviteBubble({ arrowInset, placement = 'below', testID = 'verify-bubble' }: InviteBubbleProps) {
  const [appear] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = Animated.timing(appear, { toValue: 1, duration: BUBBLE_APPEAR_MS, useNativeDriver: nativeDriver });
    move.start();
    return () => move.stop();
  }, [appear]);

  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });

  return (
    <Animated.View style={[styles.bubble, { opacity: appear, transform: [{ translateY }] }]} testID={testID}>
      <View
        style={[styles.arrow, placement === 'below' ? styles.arrowUp : styles.arrowDown, { right: arrowInset - ARROW }]}
      />
      <View style={[styles.box, placement === 'below' ? styles.boxBelow : styles.boxAbove]}>
        <CustomText size={TextSizes.callout} color={Colors.pureWhite}>
          Your account invite code
        </CustomText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: { alignItems: 'flex-end' },
  // A square turned on its corner, half hidden behind the box: the arrow.
  arrow: {
    position: 'absolute',
    width: ARROW * 2,
    height: ARROW * 2,
    backgroundColor: BUBBLE_COLOR,
    borderRadius: Spacing.s025,
    transform: [{ rotate: '45deg' }],
  },
  arrowUp: { top: 0 },
  arrowDown: { bottom: 0 },
  boxBelow: { marginTop: ARROW },
  boxAbove: { marginBottom: ARROW },
  box: {
    backgroundColor: BUBBLE_COLOR,
    borderRadius: widthPixel(Spacing.s150),
    paddingHorizontal: pixelSizeHorizontal(Spacing.s200),
    paddingVertical: pixelSizeVertical(Spacing.s125),
    shadowColor: Colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: Spacing.s100,
    shadowOffset: { width: 0, height: Spacing.s050 },
    elevation: 4,
  },
});
