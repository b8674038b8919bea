import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's address; an address that is not http(s) shows nothing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
}
