// Draws the printable discount card: a one-page PDF 1.4 document holding both card faces
// (from src/assets/images/Orvix_front.png and Orvix_back.png) at a wallet card's real size,
// with cutting lines and a short note. Written twice: as the file src/assets/documents/AppRXCard.pdf,
// which phones ship beside their bundle, and as one Base64 text into
// src/features/discount/cardPdf.ts, the module the browser loads only when the discount screen opens.
// Run with `node scripts/make-card-pdf.mjs` after changing the card pictures.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'src', 'assets', 'images');
const target = join(root, 'src', 'features', 'discount', 'cardPdf.ts');
const asset = join(root, 'src', 'assets', 'documents', 'AppRXCard.pdf');

// US Letter, in points; the card is 3.375 x 2.125 inches.
const PAGE_W = 612;
const PAGE_H = 792;
const CARD_W = 243;
const CARD_H = 153;

async function face(name) {
  const { data, info } = await sharp(join(images, name))
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 92, chromaSubsampling: '4:4:4' })
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

const text = (size, x, y, value, font = 'F1') =>
  `BT /${font} ${size} Tf ${x} ${y} Td (${value.replace(/[()\\]/g, '\\$&')}) Tj ET`;

function cutBox(x, y) {
  // A dashed frame 6 points outside the card, to cut along.
  return `q 0.6 0.6 0.6 RG 0.5 w [3 3] 0 d ${x - 6} ${y - 6} ${CARD_W + 12} ${CARD_H + 12} re S Q`;
}

const front = await face('Orvix_front.png');
const back = await face('Orvix_back.png');

const left = (PAGE_W - CARD_W) / 2;
const frontY = 470;
const backY = 250;
const content = [
  '0.051 0.361 0.69 rg',
  text(20, 72, 720, 'Orvix RX Prescription Discount Card', 'F2'),
  '0.22 0.22 0.22 rg',
  text(11, 72, 698, 'Print this page at 100% scale, cut out both sides along the dashed lines'),
  text(11, 72, 684, 'and fold them back to back. Show the card at the pharmacy with your prescription.'),
  cutBox(left, frontY),
  `q ${CARD_W} 0 0 ${CARD_H} ${left} ${frontY} cm /ImFront Do Q`,
  text(9, left, frontY - 20, 'Front'),
  cutBox(left, backY),
  `q ${CARD_W} 0 0 ${CARD_H} ${left} ${backY} cm /ImBack Do Q`,
  text(9, left, backY - 20, 'Back'),
  '0.5 0.51 0.52 rg',
  text(8, 72, 120, 'This card is not insurance. Discounts are available only at participating pharmacies.'),
  text(8, 72, 108, 'Orvix RX - member services 1-800-555-0199'),
].join('\n');

const imageObject = (img) =>
  Buffer.concat([
    Buffer.from(
      `<< /Type /XObject /Subtype /Image /Width ${img.width} /Height ${img.height} /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode /Length ${img.data.length} >>\nstream\n`,
      'latin1',
    ),
    img.data,
    Buffer.from('\nendstream', 'latin1'),
  ]);

const objects = [
  Buffer.from('<< /Type /Catalog /Pages 2 0 R >>', 'latin1'),
  Buffer.from('<< /Type /Pages /Kids [3 0 R] /Count 1 >>', 'latin1'),
  Buffer.from(
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_W} ${PAGE_H}] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R >> /XObject << /ImFront 7 0 R /ImBack 8 0 R >> >> >>`,
    'latin1',
  ),
  Buffer.from(`<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`, 'latin1'),
  Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>', 'latin1'),
  Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>', 'latin1'),
  imageObject(front),
  imageObject(back),
  Buffer.from('<< /Title (Orvix RX Discount Card) /Producer (Orvix member app) >>', 'latin1'),
];

// Binary marker after the header, so that tools treat the file as binary.
const parts = [Buffer.from('%PDF-1.4\n%\xE2\xE3\xCF\xD3\n', 'latin1')];
let length = parts[0].length;
const offsets = [];
objects.forEach((body, i) => {
  offsets.push(length);
  const chunk = Buffer.concat([Buffer.from(`${i + 1} 0 obj\n`, 'latin1'), body, Buffer.from('\nendobj\n', 'latin1')]);
  parts.push(chunk);
  length += chunk.length;
});
let trailer = `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
for (const offset of offsets) trailer += `${String(offset).padStart(10, '0')} 00000 n \n`;
trailer += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${length}\n%%EOF\n`;
parts.push(Buffer.from(trailer, 'latin1'));
const pdf = Buffer.concat(parts);

writeFileSync(asset, pdf);
writeFileSync(
  target,
  `// Drawn by scripts/make-card-pdf.mjs from the card pictures; do not edit by hand.\n` +
    `// The browser's copy, loaded when the discount screen opens; phones ship the .pdf file itself.\n` +
    `export const AppRXCardBase64 =\n  '${pdf.toString('base64')}';\n`,
);
console.log(`cardPdf.ts: ${Math.round(pdf.length / 1024)} kB PDF, ${pdf.toString('base64').length} Base64 characters`);
