import type { ViewStyle } from 'react-native';

import { Colors } from '@/ui/colors';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

/** The box a document card and its placeholder both sit in, so the folder does not jump when it loads. */
export const documentCardFrame: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: Colors.bgGray,
  borderRadius: widthPixel(Spacing.s150),
  paddingHorizontal: pixelSizeHorizontal(Spacing.s150),
  paddingVertical: pixelSizeVertical(Spacing.s150),
};

/** The column of texts beside the tile and its two rows. */
export const documentCardColumn = {
  column: { flex: 1, marginLeft: pixelSizeHorizontal(Spacing.s150) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
} as const satisfies Record<string, ViewStyle>;
