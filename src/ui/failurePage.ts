import type { ViewStyle } from 'react-native';

import { Colors } from './colors';

/** The whole-screen page that stands where a screen failed: its message and buttons in the middle. */
export const failurePage: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: Colors.bgGray,
};
