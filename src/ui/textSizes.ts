/** The app's type scale in design units, by role; `CustomText` scales them with `fontPixel`. */
export const TextSizes = {
  micro: 10,
  caption: 12,
  footnote: 13,
  /** The default of `CustomText`. */
  body: 14,
  callout: 15,
  label: 16,
  lead: 17,
  subtitle: 18,
  heading: 20,
  headline: 24,
  /** The large title under a header. */
  largeTitle: 25,
  title: 28,
  display: 32,
} as const;
