// Pictures and sample files that the sandbox serves itself, drawn in code so
// that the repository holds no binaries. Each is built on first request and
// kept in memory.

import { deflateSync } from 'node:zlib';

import jpeg from 'jpeg-js';

type Rgb = readonly [number, number, number];

/**
 * `from` is the colour of the top left corner and `to` that of the bottom right; channels run from
 * 0 to 255.
 */
interface Picture {
  width: number;
  height: number;
  from: Rgb;
  to: Rgb;
}

/** Article pictures by file name. Sizes vary so that the app's sizing rules have real input. */
export const pictures: Record<string, Picture> = {
  'clinic-1200x800.png': { width: 1200, height: 800, from: [0, 82, 212], to: [109, 221, 244] },
  'clinic-thumb.png': { width: 300, height: 200, from: [0, 82, 212], to: [109, 221, 244] },
  'family-800x600.png': { width: 800, height: 600, from: [0, 191, 112], to: [220, 240, 180] },
  'family-thumb.png': { width: 240, height: 180, from: [0, 191, 112], to: [220, 240, 180] },
  'pharmacy-200x100.png': { width: 200, height: 100, from: [220, 29, 64], to: [255, 190, 120] },
  'wellness-640x960.png': { width: 640, height: 960, from: [59, 101, 255], to: [242, 245, 255] },
  'wellness-thumb.png': { width: 160, height: 240, from: [59, 101, 255], to: [242, 245, 255] },
  'photo(1).png': { width: 300, height: 200, from: [233, 213, 2], to: [120, 60, 20] },
  'dental-1024x512.png': { width: 1024, height: 512, from: [166, 204, 226], to: [30, 60, 120] },
  'dental-thumb.png': { width: 256, height: 128, from: [166, 204, 226], to: [30, 60, 120] },
};

export const svgPictures: Record<string, string> = {
  'heart.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160"><rect width="240" height="160" fill="#F2F5FF"/><path d="M120 136 C40 84 52 28 96 32 C110 34 118 44 120 52 C122 44 130 34 144 32 C188 28 200 84 120 136Z" fill="#DC1D40"/></svg>`,
};

interface Served {
  body: Buffer;
  type: string;
}

/**
 * Holds pictures under "p:" and documents under "d:", so equal names cannot collide. Entries are
 * never dropped, and callers receive the cached object itself, so its buffer must not be modified.
 */
const cache = new Map<string, Served>();

/**
 * Bitwise CRC-32 as PNG requires it: start with all ones, shift right through the reflected
 * polynomial, invert at the end. The final >>> 0 makes the result unsigned, since writeUInt32BE
 * rejects negative numbers.
 */
function crc32(buf: Buffer): number {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

/**
 * Builds length, type, data and checksum in that order. The length counts the data only, while the
 * checksum covers type and data. `type` must be four ASCII characters; empty data gives a chunk of
 * 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A diagonal gradient as an RGB PNG. */
export function gradientPng(p: Picture): Buffer {
  // Each row is one filter byte plus three bytes per pixel, so a picture 300 wide has rows of 901
  // bytes.
  const row = p.width * 3 + 1;
  const raw = Buffer.alloc(row * p.height);
  // The largest x + y, so that t runs from 0 to 1: 498 for 300 by 200. A single pixel would give
  // 0, and the 1 avoids dividing zero by zero.
  const span = p.width + p.height - 2 || 1;
  for (let y = 0; y < p.height; y++) {
    // Filter type 0 means that the row's bytes are stored as they are.
    raw[y * row] = 0;
    for (let x = 0; x < p.width; x++) {
      const t = (x + y) / span;
      const o = y * row + 1 + x * 3;
      // For clinic-thumb.png at x + y = 249, t is 0.5 and the pixel becomes 55, 152, 228.
      raw[o] = Math.round(p.from[0] + (p.to[0] - p.from[0]) * t);
      raw[o + 1] = Math.round(p.from[1] + (p.to[1] - p.from[1]) * t);
      raw[o + 2] = Math.round(p.from[2] + (p.to[2] - p.from[2]) * t);
    }
  }
  // The last three bytes stay 0: deflate compression, the standard filter method and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(p.width, 0);
  ihdr.writeUInt32BE(p.height, 4);
  ihdr.writeUInt8(8, 8); // bit depth
  ihdr.writeUInt8(2, 9); // truecolour
  // The signature comes first, then IHDR, with IEND last, as PNG demands. deflateSync produces the
  // zlib format that IDAT expects.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function gradientJpeg(p: Picture): Buffer {
  // The encoder takes four bytes per pixel, so unlike the PNG rows there is no filter byte, and
  // the offset of x = 2, y = 1 at width 480 is 482 * 4 = 1928.
  const data = Buffer.alloc(p.width * p.height * 4);
  const span = p.width + p.height - 2 || 1;
  for (let y = 0; y < p.height; y++) {
    for (let x = 0; x < p.width; x++) {
      const t = (x + y) / span;
      const o = (y * p.width + x) * 4;
      data[o] = Math.round(p.from[0] + (p.to[0] - p.from[0]) * t);
      data[o + 1] = Math.round(p.from[1] + (p.to[1] - p.from[1]) * t);
      data[o + 2] = Math.round(p.from[2] + (p.to[2] - p.from[2]) * t);
      data[o + 3] = 255;
    }
  }
  return jpeg.encode({ data, width: p.width, height: p.height }, 80).data;
}

/** A one-page PDF with a title line, with a correct cross-reference table. */
export function samplePdf(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes within it, so they are removed: "Plan
  // (A)" is shown as "Plan A".
  const safe = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 20 Tf 72 720 Td (${safe}) Tj ET\nBT /F1 12 Tf 72 690 Td (Orvix sandbox sample document) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((obj, i) => {
    // Noted before the object is appended, because the cross-reference table points at its first
    // byte. The first offset is 9, the length of the header line.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // Entry 0 is the head of the free list, hence the extra one in the size. Entries must be exactly
  // 20 bytes long, so the space before each line break has to stay.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export function picture(name: string): Served | null {
  const hit = cache.get(`p:${name}`);
  if (hit) return hit;
  let served: Served | null = null;
  // Own keys only: a name such as "constructor" must not reach the object prototype.
  const p = Object.hasOwn(pictures, name) ? pictures[name] : undefined;
  if (p) served = { body: gradientPng(p), type: 'image/png' };
  const svg = Object.hasOwn(svgPictures, name) ? svgPictures[name] : undefined;
  if (svg) served = { body: Buffer.from(svg, 'utf8'), type: 'image/svg+xml' };
  // Only names that were found are stored; an unknown name returns null and leaves the cache as it
  // was.
  if (served) cache.set(`p:${name}`, served);
  return served;
}

const DOC_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  video: 'video/mp4',
  mp4: 'video/mp4',
};

/** Content of a seeded document, chosen by its extension, with its title on a PDF's page. */
export function sampleDocument(title: string, ext: string): Served | null {
  // The title is part of the key because PDFs and placeholders contain it. The extension is used
  // as given, so "PDF" and "pdf" are cached separately although both produce a PDF.
  const key = `d:${ext}:${title}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const type = Object.hasOwn(DOC_TYPES, ext.toLowerCase()) ? DOC_TYPES[ext.toLowerCase()] : undefined;
  // An extension outside DOC_TYPES gives null, and nothing is cached for it.
  if (!type) return null;
  const look: Picture = { width: 480, height: 320, from: [228, 236, 242], to: [0, 82, 212] };
  let body: Buffer;
  switch (ext.toLowerCase()) {
    case 'pdf':
      body = samplePdf(title);
      break;
    case 'jpg':
    case 'jpeg':
      body = gradientJpeg(look);
      break;
    case 'png':
      body = gradientPng(look);
      break;
    default:
      // The app opens no viewer for these; a short placeholder stands in.
      body = Buffer.from(`Orvix sandbox placeholder for ${title}\n`, 'utf8');
  }
  const served = { body, type };
  cache.set(key, served);
  return served;
}
