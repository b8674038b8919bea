import type { ViewStyle } from 'react-native';

import { pixelSizeHorizontal } from '../ui/scaling';
import { Spacing } from '../ui/spacing';

/** The web header puts its left item flush with the edge: give it the phones' inset. */
export const headerLeftInset: ViewStyle | null = { marginLeft: pixelSizeHorizontal(Spacing.s200) };
