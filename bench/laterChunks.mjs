// Which loaded-later chunks of a web build hold what: the card PDF and the document viewers
// must stay out of the start-up bundle, so the benchmark names the chunks that carry them.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const MARKERS = {
  'card PDF': 'JVBERi0xLjQ', // "%PDF-1.4" in Base64
  'image viewer': 'image-viewer',
  'PDF viewer': 'pdf-viewer',
};

/** The start-up file is index-*.js; every other .js file is fetched on demand. */
export function startupFile(distDir) {
  const files = readdirSync(join(distDir, '_expo/static/js/web')).filter((name) => name.endsWith('.js'));
  return files.find((name) => name.startsWith('index-')) ?? files[0];
}

export function laterChunks(distDir) {
  const dir = join(distDir, '_expo/static/js/web');
  const main = startupFile(distDir);
  const mainText = readFileSync(join(dir, main), 'utf8');
  const rows = [];
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js') && n !== main)) {
    const bytes = readFileSync(join(dir, name));
    const text = bytes.toString('utf8');
    const holds = Object.entries(MARKERS)
      .filter(([, marker]) => text.includes(marker))
      .map(([what]) => what);
    rows.push({ name, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length, holds });
  }
  const inStartup = Object.entries(MARKERS)
    .filter(([, marker]) => mainText.includes(marker))
    .map(([what]) => what);
  return { rows, inStartup };
}
