// Uploaded files: what is accepted, how it is named and where it lies.
// A file is accepted only when both its declared content type and its first
// bytes say it is one of the kinds below, and it is stored under a random
// name; the name the client gave is kept as text only.

import { randomBytes } from 'node:crypto';
import { rm, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export interface Kind {
  mime: string;
  ext: string;
}

const KINDS: Record<string, Kind> = {
  jpeg: { mime: 'image/jpeg', ext: 'jpg' },
  png: { mime: 'image/png', ext: 'png' },
  webp: { mime: 'image/webp', ext: 'webp' },
  heic: { mime: 'image/heic', ext: 'heic' },
  pdf: { mime: 'application/pdf', ext: 'pdf' },
};

// Declared types that name each kind. The app sends no type when the picker
// gave none; such a part arrives as text/plain (the multipart default) or as
// application/octet-stream, and is judged by its content alone.
const DECLARED: Record<string, keyof typeof KINDS | '*'> = {
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
  'image/pjpeg': 'jpeg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heic',
  'application/pdf': 'pdf',
  'application/octet-stream': '*',
  'text/plain': '*',
};

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

/** What the first bytes of a file say it is. */
export function sniff(buf: Buffer): keyof typeof KINDS | null {
  if (buf.length >= 3 && buf[0] === 0xff && buf[1] === 0xd8 && buf[2] === 0xff) return 'jpeg';
  if (buf.length >= 8 && buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  if (buf.length >= 12 && buf.toString('latin1', 0, 4) === 'RIFF' && buf.toString('latin1', 8, 12) === 'WEBP')
    return 'webp';
  if (buf.length >= 12 && buf.toString('latin1', 4, 8) === 'ftyp' && HEIF_BRANDS.has(buf.toString('latin1', 8, 12)))
    return 'heic';
  if (buf.length >= 5 && buf.toString('latin1', 0, 5) === '%PDF-') return 'pdf';
  return null;
}

/** The accepted kind, or the reason for refusing. */
export function classify(declaredType: string, buf: Buffer): { kind: Kind } | { error: string } {
  const type = declaredType.split(';')[0]!.trim().toLowerCase();
  const declared = Object.hasOwn(DECLARED, type) ? DECLARED[type] : undefined;
  if (!declared) return { error: 'The file must be an image (JPEG, PNG, HEIC, WebP) or a PDF.' };
  const found = sniff(buf);
  if (!found || (declared !== '*' && declared !== found)) {
    return { error: 'The file content does not match an accepted image or PDF type.' };
  }
  return { kind: KINDS[found]! };
}

/** The client's file name reduced to harmless display text. */
export function displayName(name: string | undefined, ext: string): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  // Drop control and bidi-override characters, squeeze whitespace.
  const clean = base
    .replace(/[\u0000-\u001f\u007f\u202a-\u202e\u2066-\u2069]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 120);
  return clean || `upload.${ext}`;
}

export const STORED_NAME = /^[a-f0-9]{32}\.(jpg|png|webp|heic|pdf)$/;

export async function storeUpload(dir: string, kind: Kind, content: Buffer): Promise<string> {
  const name = `${randomBytes(16).toString('hex')}.${kind.ext}`;
  await writeFile(join(dir, name), content, { flag: 'wx', mode: 0o600 });
  return name;
}

export async function removeUpload(dir: string, storedName: string): Promise<void> {
  if (!STORED_NAME.test(storedName)) return;
  await unlink(join(dir, storedName)).catch(() => undefined);
}

export async function clearUploads(dir: string): Promise<void> {
  await rm(dir, { recursive: true, force: true });
}
