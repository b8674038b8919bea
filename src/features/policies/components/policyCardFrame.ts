import type { ViewStyle } from 'react-native';

import { Colors } from '@/ui/colors';
import { pixelSizeHorizontal, pixelSizeVertical } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

/** The box a policy card and its placeholder both sit in, so the list does not jump when it loads. */
export const policyCardFrame: ViewStyle = {
  backgroundColor: Colors.bgGray,
  borderRadius: Spacing.s150,
  paddingHorizontal: pixelSizeHorizontal(Spacing.s200),
  paddingVertical: pixelSizeVertical(Spacing.s200),
};

/** The rows inside the frame, laid out alike in the card and its placeholder. */
export const policyCardRows = {
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s100 },
  name: { marginTop: Spacing.s200 },
} as const satisfies Record<string, ViewStyle>;
