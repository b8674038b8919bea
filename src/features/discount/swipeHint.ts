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

// The hand at its highest touches the top edge: any lower and the text beneath it runs into the
// card's first lines on wide phones.
const HINT_CLEARANCE = 0;

/**
 * The hint is a row across the screen turned about its centre, so its first end (the hand) rises
 * by half the row's length: the row sits low enough that the hand, swung up, stays on screen.
 */
export function hintTop(content: { width: number; height: number }): number {
  return HINT_CLEARANCE + HINT_DISTANCE + content.width / 2 - content.height / 2;
}
