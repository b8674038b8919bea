import type { ShareFileRequest } from './shareFile.types';

/** The browser's share sheet where it can share files, otherwise a download under the file's name. */
export async function shareFile({ url, subject, mimeType, fileName }: ShareFileRequest): Promise<void> {
  const blob = await (await fetch(url)).blob();
  const file = new File([blob], fileName, { type: mimeType });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file], title: subject });
    return;
  }
  const link = document.createElement('a');
  const objectUrl = URL.createObjectURL(file);
  link.href = objectUrl;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the bytes by the next turn; the address is not needed after.
  setTimeout(() => URL.revokeObjectURL(objectUrl), 10_000);
}
