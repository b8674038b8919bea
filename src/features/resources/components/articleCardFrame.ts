import type { ViewStyle } from 'react-native';

import { Colors } from '@/ui/colors';
import { pixelSizeHorizontal, pixelSizeVertical } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

/** The box an article card and its placeholder both sit in, so the list does not jump when it loads. */
export const articleCardFrame: ViewStyle = {
  width: '100%',
  paddingHorizontal: pixelSizeHorizontal(Spacing.s200),
  paddingVertical: pixelSizeVertical(Spacing.s200),
  borderBottomWidth: 1,
  borderBottomColor: Colors.divider,
  gap: pixelSizeVertical(Spacing.s100),
};
