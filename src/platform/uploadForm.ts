import type { UploadFormEntry } from './uploadForm.types';

/** Phones' multipart senders read the file from `uri` themselves. */
export async function buildUploadForm(entry: UploadFormEntry): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData takes a file description in place of a Blob.
  form.append('file', entry as unknown as Blob);
  return form;
}
