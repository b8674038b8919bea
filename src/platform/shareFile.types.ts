export interface ShareFileRequest {
  /** The file's address: the app's own data: PDF or a server's http(s) address. */
  url: string;
  subject: string;
  mimeType: string;
  fileName: string;
}
