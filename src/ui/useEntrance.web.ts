import { useEffect, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { type EntranceShape, GROW_IN, type MotionStyle } from './entrance';
import { useReducedMotion } from './useReducedMotion';

// Browsers: the arrival is a CSS animation. Animated values on the web redraw the item through
// React on every frame, and a screen opened meanwhile waits behind those redraws.
const SPRING = { ms: 600, easing: 'cubic-bezier(0.34, 1.4, 0.64, 1)' };
const TIMED = { ms: 500, easing: 'ease-in-out' };
// Keys of the browser's style sheets, which the native style types do not list.
const webOnly = (style: Record<string, unknown>) => style as ViewStyle;

const sheets = new Map<EntranceShape, ViewStyle>();
const arrivalOf = (shape: EntranceShape): ViewStyle => {
  const known = sheets.get(shape);
  if (known) return known;
  const timing = shape.timed ? TIMED : SPRING;
  const { arrive } = StyleSheet.create({
    arrive: webOnly({
      animationKeyframes: [
        {
          // As text: the keyframes' compiler passes a transform through as it is.
          from: { opacity: 0, transform: `translateY(${shape.rise ?? 0}px) scale(${shape.scale})` },
          to: { opacity: 1, transform: 'translateY(0px) scale(1)' },
        },
      ],
      animationDuration: `${timing.ms}ms`,
      animationTimingFunction: timing.easing,
      animationFillMode: 'both',
    }),
  });
  sheets.set(shape, arrive);
  return arrive;
};

/** The style of an item that arrives `delay` ms after it is drawn; at rest under reduced motion. */
export function useEntrance(delay: number, shape: EntranceShape = GROW_IN): MotionStyle {
  const reduced = useReducedMotion();
  const still = reduced || (shape.restsWithoutDelay === true && delay <= 0);
  // Once arrived, the item drops its animation: a browser replays a CSS animation whenever the
  // item is shown again (a screen coming back from under another is taken off the page and put
  // back), and the rows of a screen returned to would fade in anew, the focused one included.
  const [arrived, setArrived] = useState(still);
  useEffect(() => {
    if (still) return;
    const timer = setTimeout(() => setArrived(true), delay + (shape.timed ? TIMED : SPRING).ms);
    return () => clearTimeout(timer);
  }, [still, delay, shape]);
  if (still || arrived) return null;
  return [arrivalOf(shape), webOnly({ animationDelay: `${delay}ms` })];
}
