/*
 * Measures a block of text and lets it unfold. The text's layout event reports its line count,
 * which decides whether the arrow is offered. Pressing the arrow lifts the line limit and animates
 * the height cap upwards; nothing here sets either of them back.
 */
import { type ReactElement, useCallback, useState } from 'react';
import type { TextLayoutEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { heightPixel } from '@/ui/scaling';

import { GradientArrow } from './components/GradientArrow';

export const FOLDED_LINES = 5;
const FOLDED_HEIGHT = 200;
const OPEN_HEIGHT = 1250;

/** The info block: folded to five lines under an arrow until the member unfolds it, once. */
export function useInfoDescription(): {
  isBlockOpen: boolean;
  maxLines: number | undefined;
  getTextLines: (event: TextLayoutEvent) => void;
  GradientArrow: ReactElement | null;
  animationStyles: ReturnType<typeof useAnimatedStyle>;
  handleToggleBlock: () => void;
} {
  const [lines, setLines] = useState(0);
  const [isBlockOpen, setOpen] = useState(false);
  const maxHeight = useSharedValue(heightPixel(FOLDED_HEIGHT));

  const getTextLines = useCallback((event: TextLayoutEvent) => setLines(event.nativeEvent.lines.length), []);
  const handleToggleBlock = useCallback(() => {
    setOpen(true);
    // Both limits must go together: without the taller cap, text freed from its line limit would
    // still be held to the folded height.
    maxHeight.set(withTiming(heightPixel(OPEN_HEIGHT)));
  }, [maxHeight]);
  const animationStyles = useAnimatedStyle(() => ({ maxHeight: maxHeight.value }));

  // Exactly five lines already count as enough for the arrow; four lines, or the 0 held before the
  // first layout event, give none.
  const showArrow = !isBlockOpen && lines >= FOLDED_LINES;
  return {
    isBlockOpen,
    maxLines: isBlockOpen ? undefined : FOLDED_LINES,
    getTextLines,
    GradientArrow: showArrow ? <GradientArrow onPress={handleToggleBlock} /> : null,
    animationStyles,
    handleToggleBlock,
  };
}
