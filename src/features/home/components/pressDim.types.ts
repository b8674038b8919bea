import type { MotionStyle } from '@/ui/entrance';

/** How a Home card dims while pressed or hovered. */
export interface PressDim {
  dim: () => void;
  /** Back to full opacity after the card's delay. */
  restore: () => void;
  style: MotionStyle;
}
