// Copies the browser's font files from @fontsource/poppins into public/fonts, where the web
// page declares and preloads them (public/index.html). Run it after updating that package;
// src/app/webPage.test.ts fails while a copy or a declaration is out of step with it.
import { copyFileSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const from = join(root, 'node_modules/@fontsource/poppins');
const to = join(root, 'public/fonts');

// The six weights the styles use, in every script Poppins draws.
const WEIGHTS = [300, 400, 500, 600, 700, 800];
const SUBSETS = ['latin', 'latin-ext', 'devanagari'];

rmSync(to, { recursive: true, force: true });
mkdirSync(to, { recursive: true });
for (const subset of SUBSETS) {
  for (const weight of WEIGHTS) {
    const file = `poppins-${subset}-${weight}-normal.woff2`;
    copyFileSync(join(from, 'files', file), join(to, file));
  }
}
// The fonts' licence travels with the copies.
copyFileSync(join(from, 'LICENSE'), join(to, 'OFL.txt'));
console.log(`copied ${readdirSync(to).length} files to public/fonts`);
