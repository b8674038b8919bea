// Draws the app's own pictures as SVG and rasterises them with sharp into
// src/assets/images/. Run with `node scripts/make-images.mjs` after changing a drawing.
import sharp from 'sharp';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');
mkdirSync(out, { recursive: true });

const BLUE = '#175cb0';
const LIGHT = '#3D9BE9';

// The Orvix mark: a shield holding an "O" ring and a cross.
const mark = (size, color = '#ffffff') => `
  <g transform="scale(${size / 100})">
    <path d="M50 6 L88 20 V48 C88 72 71 88 50 95 C29 88 12 72 12 48 V20 Z" fill="none" stroke="${color}" stroke-width="6" stroke-linejoin="round"/>
    <circle cx="50" cy="49" r="22" fill="none" stroke="${color}" stroke-width="7"/>
    <rect x="46" y="36" width="8" height="26" rx="2" fill="${color}"/>
    <rect x="37" y="45" width="26" height="8" rx="2" fill="${color}"/>
  </g>`;

const pictures = {
  'icon.png': {
    width: 1024,
    height: 1024,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${LIGHT}"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
      <rect width="1024" height="1024" fill="url(#g)"/>
      <g transform="translate(212 212)">${mark(600)}</g>
    </svg>`,
  },
  'splash.png': {
    width: 400,
    height: 400,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400">
      <g transform="translate(100 60)">${mark(200)}</g>
      <text x="200" y="330" font-family="Helvetica, Arial, sans-serif" font-size="56" font-weight="700" fill="#ffffff" text-anchor="middle">Orvix</text>
    </svg>`,
  },
};

for (const [name, { width, height, svg }] of Object.entries(pictures)) {
  await sharp(Buffer.from(svg)).resize(width, height).png({ compressionLevel: 9 }).toFile(join(out, name));
  console.log(`${name} ${width}x${height}`);
}
