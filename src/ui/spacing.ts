/**
 * The app's lengths in design units (fed to the scaling functions like any size): margins,
 * paddings, gaps, radii and the sides of icons and controls. A step is named by its size in
 * hundredths of the 8-unit grid, so `s200` is two grid steps (16) and `s075` three quarters (6).
 */
export const Spacing = {
  s025: 2,
  s050: 4,
  s075: 6,
  s100: 8,
  s125: 10,
  s150: 12,
  s175: 14,
  s200: 16,
  s225: 18,
  s250: 20,
  s275: 22,
  s300: 24,
  s325: 26,
  s350: 28,
  s375: 30,
  s400: 32,
  s500: 40,
  /** Also the smallest side of a control a finger can hit. */
  s550: 44,
  s600: 48,
  s700: 56,
  s750: 60,
  s800: 64,
  s900: 72,
  s1000: 80,
  s1200: 96,
} as const;
