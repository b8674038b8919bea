/*
 * Holds the browser's fixed answers for PlatformLook; a sheet gets Spacing.s200 extra only when
 * the safe area is zero.
 */
import { Spacing } from '../ui/spacing';
import type { PlatformLook } from './platformLook.types';

export const platformLook: PlatformLook = {
  ownSelectionColor: false,
  hidesFocusRing: true,
  keyboardAvoiding: undefined,
  tapsOutsideOnPage: true,
  pdfCloseTop: null,
  sheetBottomExtra: (safeBottom) => (safeBottom === 0 ? Spacing.s200 : 0),
  asksCameraFirst: () => false,
  uploadOs: () => 'web',
};
