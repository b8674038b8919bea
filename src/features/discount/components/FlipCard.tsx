import {
  type ComponentProps,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useReducedMotion } from '@/ui/useReducedMotion';

export interface FlipCardHandle {
  flip: () => void;
}

export type CardSide = 'front' | 'back';

export interface FlipCardProps {
  front: ReactNode;
  back: ReactNode;
  /** Also turn on a swipe (in any direction). */
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FlipCardHandle>;
  testID?: string;
}

const TURN_MS = 400;
const SWIPE_DISTANCE = 30;

/** A card showing one face at a time, which turns about its vertical axis to the other face. */
export function FlipCard({ front, back, swipeEnabled = false, style, ref, testID = 'flip-card' }: FlipCardProps) {
  const [side, setSide] = useState<CardSide>('front');
  const turn = useSharedValue(0);
  const reduced = useReducedMotion();

  const flip = useCallback(() => setSide((shown) => (shown === 'front' ? 'back' : 'front')), []);
  useEffect(() => {
    const angle = side === 'back' ? 180 : 0;
    // Under reduced motion the other face is there at once, without the turn.
    turn.set(reduced ? angle : withTiming(angle, { duration: TURN_MS }));
  }, [reduced, side, turn]);
  useImperativeHandle(ref, () => ({ flip }));

  // The hidden face also fades out at the half turn, for renderers that ignore back faces.
  const frontStyle = useAnimatedStyle(() => ({
    opacity: interpolate(turn.value, [0, 89.9, 90, 180], [1, 1, 0, 0]),
    transform: [{ perspective: 1000 }, { rotateY: `${turn.value}deg` }],
  }));
  const backStyle = useAnimatedStyle(() => ({
    opacity: interpolate(turn.value, [0, 90, 90.1, 180], [0, 0, 1, 1]),
    transform: [{ perspective: 1000 }, { rotateY: `${turn.value + 180}deg` }],
  }));

  const card = (
    <View style={[styles.card, style]} testID={testID} accessibilityValue={{ text: side }}>
      <CardFace side="front" shown={side} animated={frontStyle} testID={testID}>
        {front}
      </CardFace>
      <CardFace side="back" shown={side} animated={backStyle} testID={testID}>
        {back}
      </CardFace>
    </View>
  );

  if (!swipeEnabled) return card;
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .onEnd((event) => {
      if (Math.max(Math.abs(event.translationX), Math.abs(event.translationY)) >= SWIPE_DISTANCE) flip();
    });
  // The swipe needs a gesture root of its own; the app keeps none at its top.
  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={swipe}>{card}</GestureDetector>
    </GestureHandlerRootView>
  );
}

const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

interface CardFaceProps {
  side: CardSide;
  shown: CardSide;
  animated: ComponentProps<typeof Animated.View>['style'];
  testID: string;
  children: ReactNode;
}

/** One face: out of reach of touches and assistive technology while the other one is shown. */
function CardFace({ side, shown, animated, testID, children }: CardFaceProps) {
  const away = side !== shown;
  return (
    <Animated.View
      style={[styles.face, animated, away && styles.inert]}
      {...(away ? hidden : {})}
      aria-hidden={away}
      testID={`${testID}-${side}`}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  card: { width: '100%' },
  face: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backfaceVisibility: 'hidden' },
  inert: { pointerEvents: 'none' },
});
