/** The described file of a multipart upload entry. */
export interface UploadFormEntry {
  name?: string;
  title?: string;
  uri?: string;
  type?: string;
}
