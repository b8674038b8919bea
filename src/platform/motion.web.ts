import type { Motion } from './motion.types';

// The media query answers at once, so the first frame already knows the wish.
let list: MediaQueryList | null | undefined;
const query = () => {
  if (list === undefined) {
    list =
      typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(prefers-reduced-motion: reduce)') : null;
  }
  return list;
};

export const motion: Motion = {
  nativeDriver: false,
  reducedMotion: () => query()?.matches ?? false,
  onReducedMotionChange: (listener) => {
    const media = query();
    if (!media) return () => {};
    media.addEventListener('change', listener);
    return () => media.removeEventListener('change', listener);
  },
};
