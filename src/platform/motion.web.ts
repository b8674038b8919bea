import type { Motion } from './motion.types';

const QUERY = '(prefers-reduced-motion: reduce)';
// Read on every call: the media query answers at once, so the first frame already knows.
const query = () => (typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(QUERY) : null);

export const motion: Motion = {
  nativeDriver: false,
  reducedMotion: () => query()?.matches ?? false,
  onReducedMotionChange: (listener) => {
    const list = query();
    if (!list) return () => {};
    list.addEventListener('change', listener);
    return () => list.removeEventListener('change', listener);
  },
};
