import { View } from 'react-native';

import { Colors } from './colors';

export interface DividerProps {
  color?: string;
  height?: number;
}

/** The full-width line between the entries of a list. */
export function Divider({ color = Colors.divider, height = 1 }: DividerProps) {
  return <View style={{ width: '100%', height, backgroundColor: color }} />;
}
