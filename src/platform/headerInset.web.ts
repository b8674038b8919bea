import type { ViewStyle } from 'react-native';

import { pixelSizeHorizontal } from '../ui/scaling';

/** The web header puts its left item flush with the edge: give it the phones' inset. */
export const headerLeftInset: ViewStyle | null = { marginLeft: pixelSizeHorizontal(16) };
