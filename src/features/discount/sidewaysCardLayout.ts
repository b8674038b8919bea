import { DISCOUNT_CARD_ASPECT_RATIO } from '@/ui/images';

import { HINT_DISTANCE, hintTop } from './swipeHint';

/** Where the sideways card screen places its hint and its card, in the safe area's points. */
export interface SidewaysCardLayout {
  /** The hint row's top before it is turned (see `hintTop`). */
  hintTop: number;
  /** The card area's top: below the hint's lowest point. */
  cardTop: number;
  /** The card before turning: its long side runs down the screen once turned. */
  cardWidth: number;
  cardHeight: number;
}

const CARD_TOP = 100;
const SIDE_GAP = 16;
const GAP_UNDER_HINT = 12;
const GAP_AT_FOOT = 16;

/**
 * The card stands as tall as the screen is wide (less the side gaps), 100 points from the top,
 * unless the turned hint reaches lower: then the card starts beneath the hint and, where the
 * screen is too short for its full length, becomes smaller so that its foot stays on screen.
 */
export function sidewaysCardLayout(
  window: { width: number; height: number },
  hint: { width: number; height: number } | null,
): SidewaysCardLayout {
  // Turned, the hint runs down the screen from its top for the row's length; the hand swings
  // above that start, never below the text's end.
  const top = hint ? hintTop(hint) : 0;
  const hintBottom = hint ? HINT_DISTANCE + hint.width : 0;
  const cardTop = Math.max(CARD_TOP, hint ? hintBottom + GAP_UNDER_HINT : 0);
  const fullHeight = window.width - 2 * SIDE_GAP;
  const room = window.height - cardTop - GAP_AT_FOOT;
  const cardWidth = Math.max(0, Math.min(fullHeight * DISCOUNT_CARD_ASPECT_RATIO, room));
  return { hintTop: top, cardTop, cardWidth, cardHeight: cardWidth / DISCOUNT_CARD_ASPECT_RATIO };
}
