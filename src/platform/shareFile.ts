import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { PDF_DATA_PREFIX } from '../core/fileAddress';
import type { ShareFileRequest } from './shareFile.types';

/** A fresh file of that name in the cache folder (an earlier share's copy is replaced). */
function cacheFile(fileName: string): File {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  return file;
}

/**
 * The system share sheet. The sheet shares files under their own names: a data: address is
 * written to the cache folder first, and a local file kept under another name (a shipped asset's
 * copy) is copied there under the name given.
 */
export async function shareFile({ url, subject, mimeType, fileName }: ShareFileRequest): Promise<void> {
  let shared = url;
  if (url.startsWith(PDF_DATA_PREFIX)) {
    const file = cacheFile(fileName);
    file.create();
    file.write(url.slice(PDF_DATA_PREFIX.length), { encoding: 'base64' });
    shared = file.uri;
  } else if (url.startsWith('file:')) {
    const source = new File(url);
    if (source.name !== fileName) {
      const named = cacheFile(fileName);
      await source.copy(named);
      shared = named.uri;
    }
  }
  await Sharing.shareAsync(shared, { mimeType, dialogTitle: subject, UTI: 'com.adobe.pdf' });
}
