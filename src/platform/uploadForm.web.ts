import type { UploadFormEntry } from './uploadForm.types';

/** The browser sends bytes: the picked file's address (a blob: or data: address) is read first. */
export async function buildUploadForm(entry: UploadFormEntry): Promise<FormData> {
  const form = new FormData();
  const blob = entry.uri ? await (await fetch(entry.uri)).blob() : new Blob([]);
  const options = entry.type ? { type: entry.type } : {};
  form.append('file', new File([blob], entry.name ?? 'file', options));
  return form;
}
