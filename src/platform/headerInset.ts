import type { ViewStyle } from 'react-native';

/** Phones inset a header's left item themselves. */
export const headerLeftInset: ViewStyle | null = null;
