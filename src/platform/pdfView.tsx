import Pdf from 'react-native-pdf';

import { isOpenableFileAddress } from '../core/fileAddress';
import type { PdfViewProps } from './pdfView.types';

/** The native PDF viewer, loading over the network with the system's certificate checks. */
export function PdfView({ uri, style }: PdfViewProps) {
  if (!isOpenableFileAddress(uri)) return null;
  return <Pdf source={{ uri, cache: true }} trustAllCerts={false} page={1} style={style} />;
}
