import type { PickedItem } from '@/platform/pickers.types';

export type { PickedItem };

/** The one multipart entry "file" of an upload; fields without a value are left out. */
export interface UploadEntry {
  name?: string;
  title?: string;
  uri?: string;
  type?: string;
}

export type UploadOs = 'android' | 'ios' | 'web';

/** The last path segment of an address; the whole address when it has no "/". */
export function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

export function prepareFileToUpload(asset: PickedItem, os: UploadOs): UploadEntry {
  const name = asset.fileName ? asset.fileName : lastSegment(asset.uri);
  // iOS's multipart sender wants a plain path, not a file address.
  const uri = os === 'ios' ? asset.uri.replace('file://', '') : asset.uri;
  const entry: UploadEntry = { name, title: name, uri };
  // Without a type the sender sends no content type; the server judges the bytes.
  if (asset.type !== undefined && asset.type !== null) entry.type = asset.type;
  return entry;
}
