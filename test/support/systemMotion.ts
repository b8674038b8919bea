import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { motion } from '@/platform/motion';

/**
 * The phone's reduced-motion setting, played by the test: the system's first answer is "no";
 * later changes come by its change event. Call at the top of a test file; the returned function
 * sets the wish, as the system would tell it.
 */
export function fakeSystemMotion(): (reduced: boolean) => Promise<void> {
  const listeners: ((reduced: boolean) => void)[] = [];
  beforeAll(() => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    // One overload of several: the adapter listens for this event only.
    const listen = (event: string, handler: (reduced: boolean) => void) => {
      if (event === 'reduceMotionChanged') listeners.push(handler);
      return { remove: jest.fn() };
    };
    jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);
    motion.reducedMotion();
  });
  return (reduced) => act(() => listeners.forEach((listener) => listener(reduced)));
}

/** Lays the block `testID` out at `width`; returns a reader of its first child's transform (what moves). */
export async function layOutMover(testID: string, width: number) {
  const block = screen.getByTestId(testID, { includeHiddenElements: true });
  await act(() => fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 8 } } }));
  return () => {
    const part = block.children[0];
    return typeof part === 'string' ? undefined : StyleSheet.flatten(part.props.style).transform;
  };
}
