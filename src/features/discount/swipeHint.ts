/** How often the swipe hint moves, and how long each move lasts. */
export const HINT_PERIOD_MS = 1100;
export const HINT_MOVE_MS = 550;
export const HINT_DISTANCE = 15;
/** The hint's easing, as a cubic Bézier's control points. */
export const HINT_EASING = [0.32, 0, 0.58, 1] as const;

/** Where the hint heads after the timer has fired `firings` times: 0, then -15, +15, -15, ... */
export function hintOffset(firings: number): number {
  if (firings <= 0) return 0;
  return firings % 2 === 1 ? -HINT_DISTANCE : HINT_DISTANCE;
}
