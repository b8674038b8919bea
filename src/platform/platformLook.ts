import { Platform } from 'react-native';

import { Spacing } from '../ui/spacing';
import type { PlatformLook } from './platformLook.types';

const ios = Platform.OS === 'ios';

export const platformLook: PlatformLook = {
  ownSelectionColor: ios,
  hidesFocusRing: false,
  keyboardAvoiding: ios ? 'padding' : undefined,
  tapsOutsideOnPage: false,
  pdfCloseTop: ios ? 100 : 20,
  // Android draws no room under the sheet, nor does a phone with no home indicator.
  sheetBottomExtra: (safeBottom) => (!ios || safeBottom === 0 ? Spacing.s200 : 0),
  asksCameraFirst: () => Platform.OS === 'android',
  uploadOs: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
};
