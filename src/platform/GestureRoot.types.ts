import type { ReactNode } from 'react';

/** The root that gesture-driven components (swipes, sheets) measure their touches from; fills its parent. */
export interface GestureRootProps {
  children: ReactNode;
}
