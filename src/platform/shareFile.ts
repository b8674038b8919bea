import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { PDF_DATA_PREFIX } from '../core/fileAddress';
import type { ShareFileRequest } from './shareFile.types';

/** The system share sheet; a data: address is written to the cache folder first, since the sheet shares files. */
export async function shareFile({ url, subject, mimeType, fileName }: ShareFileRequest): Promise<void> {
  let shared = url;
  if (url.startsWith(PDF_DATA_PREFIX)) {
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(url.slice(PDF_DATA_PREFIX.length), { encoding: 'base64' });
    shared = file.uri;
  }
  await Sharing.shareAsync(shared, { mimeType, dialogTitle: subject, UTI: 'com.adobe.pdf' });
}
