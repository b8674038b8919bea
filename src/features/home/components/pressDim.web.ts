import { useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';

import type { PressDim } from './pressDim.types';

// Browsers: the dimming is a CSS transition. Animated values on the web redraw the card through
// React on every frame, and a screen opened from Home meanwhile waits behind those redraws.
const DURATION = '500ms';
const EASING = 'ease-in-out';
// Keys of the browser's style sheets, which the native style types do not list.
const webOnly = (style: Record<string, unknown>) => style as ViewStyle;

export function usePressDim(delay: number): PressDim {
  const [dimmed, setDimmed] = useState(false);
  return useMemo(
    () => ({
      dim: () => setDimmed(true),
      restore: () => setDimmed(false),
      style: webOnly({
        opacity: dimmed ? 0.5 : 1,
        transitionProperty: 'opacity',
        transitionDuration: DURATION,
        transitionTimingFunction: EASING,
        transitionDelay: dimmed ? '0ms' : `${delay}ms`,
      }),
    }),
    [delay, dimmed],
  );
}
