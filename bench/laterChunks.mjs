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

const SCRIPTS_DIR = '_expo/static/js/web';

/**
 * The scripts the page itself loads at start, as paths under the build: the entry and, once the
 * build is split, the runtime. Every other .js file is fetched on demand, the chunk that lazily
 * loaded chunks share with the first of them. Only the page knows which they are: two entries may both be named
 * index-*.js, and the small one is no start-up file.
 */
export function startupScripts(distDir) {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]);
}

/** The chunk that lazily loaded chunks share, as the built page names it, or null. */
export function sharedChunk(distDir) {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  return page.match(/<meta name="shared-chunk" content="\/([^"]+)"/)?.[1] ?? null;
}

export function laterChunks(distDir) {
  const dir = join(distDir, SCRIPTS_DIR);
  const atStart = new Set(startupScripts(distDir).map((path) => path.slice(SCRIPTS_DIR.length + 1)));
  const startText = [...atStart].map((name) => readFileSync(join(dir, name), 'utf8')).join('\n');
  const rows = [];
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js') && !atStart.has(n))) {
    const bytes = readFileSync(join(dir, name));
    const text = bytes.toString('utf8');
    const holds = Object.entries(MARKERS)
      .filter(([, marker]) => text.includes(marker))
      .map(([what]) => what);
    rows.push({ name, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length, holds });
  }
  const inStartup = Object.entries(MARKERS)
    .filter(([, marker]) => startText.includes(marker))
    .map(([what]) => what);
  return { rows, atStart: [...atStart], inStartup };
}
