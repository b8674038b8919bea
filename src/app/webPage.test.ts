/*
 * Checks the static web page against the font package and the styles, so that the three cannot
 * drift apart. It reads the page as text, picks out its preload links and font-face rules with
 * regular expressions, and compares them with the faces the app loads, the weights the styles name
 * and the package's own CSS and files. Everything is read from disk; no browser is involved.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { fontFaces } from '../ui/fontFiles.web';
import { FontFamily } from '../ui/fonts';

const root = join(__dirname, '../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');
const fontsource = dirname(require.resolve('@fontsource/poppins/package.json', { paths: [root] }));

// The weight of each family the styles name; every weight comes in these parts.
const WEIGHTS: Record<string, number> = {
  [FontFamily.poppinsLight]: 300,
  [FontFamily.poppinsRegular]: 400,
  [FontFamily.poppinsMedium]: 500,
  [FontFamily.poppinsSemiBold]: 600,
  [FontFamily.poppinsBold]: 700,
  [FontFamily.poppinsExtraBold]: 800,
};
const SUBSETS = ['latin', 'latin-ext', 'devanagari'];
const fileOf = (subset: string, weight: number) => `poppins-${subset}-${weight}-normal.woff2`;

/** The characters each part covers, as the font package declares them. */
function rangeOf(subset: string, weight: number): string {
  // The package's CSS puts a comment with the file's name before each face. Splitting at the
  // comment openings gives one part per face, and the part starting with the wanted name, such as
  // poppins-latin-400-normal, holds its range.
  const css = readFileSync(join(fontsource, `${weight}.css`), 'utf8');
  const block = css.split('/* ').find((part) => part.startsWith(`poppins-${subset}-${weight}-normal */`));
  const range = block?.match(/unicode-range:\s*([^;]+);/)?.[1];
  if (!range) throw new Error(`@fontsource/poppins declares no ${subset} ${weight}`);
  return range.replace(/\s+/g, '');
}

/**
 * White space is taken out of the ranges here as in rangeOf, so line breaks do not count as a
 * difference. A descriptor that is not found becomes undefined and fails the comparison.
 */
const declared = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: body.match(/font-family:\s*'([^']+)'/)?.[1],
  src: body.match(/src:\s*url\('([^']+)'\)\s*format\('woff2'\)/)?.[1],
  display: body.match(/font-display:\s*(\w+)/)?.[1],
  range: body.match(/unicode-range:\s*([^;]+);/)?.[1].replace(/\s+/g, ''),
}));

describe('the web page', () => {
  it('preloads the Latin file of each face the app loads, and nothing else', () => {
    const preloaded = [...page.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map((m) => m[1]);
    expect(preloaded.sort()).toEqual(Object.values(fontFaces).sort());
    for (const [family, file] of Object.entries(fontFaces)) {
      expect(file).toBe(`/fonts/${fileOf('latin', WEIGHTS[family])}`);
    }
  });

  it('fetches the fonts the way the font faces do, so that the preloaded copies are used', () => {
    const links = page.match(/<link\s+rel="preload"[^>]*as="font"[^>]*>/g) ?? [];
    // Without this count, a page with no preload links would pass the loop below unchecked.
    expect(links).toHaveLength(6);
    // Browsers fetch fonts in anonymous CORS mode; a preload without crossorigin does not match
    // that request, and the file would be downloaded twice.
    for (const link of links) expect(link).toMatch(/\scrossorigin\s/);
  });

  it("declares each family's parts at its own weight's files, blocking, for the package's character ranges", () => {
    // Six families in three parts give 18 rules, compared in order as well as in content.
    const expected = Object.keys(WEIGHTS).flatMap((family) =>
      // The Latin part first: it is the one the app asks the browser to load.
      SUBSETS.map((subset) => ({
        family,
        src: `/fonts/${fileOf(subset, WEIGHTS[family])}`,
        display: 'block',
        range: rangeOf(subset, WEIGHTS[family]),
      })),
    );
    expect(declared).toEqual(expected);
  });

  it('serves copies of the font package files, with their licence', () => {
    const folder = join(root, 'public/fonts');
    // The 18 font files and the licence must be all the folder holds, so a leftover file fails
    // too.
    const files = Object.values(WEIGHTS).flatMap((weight) => SUBSETS.map((subset) => fileOf(subset, weight)));
    // On an update of @fontsource/poppins: node scripts/web-fonts.mjs
    expect(readdirSync(folder).sort()).toEqual([...files, 'OFL.txt'].sort());
    for (const file of files) {
      expect(readFileSync(join(folder, file)).equals(readFileSync(join(fontsource, 'files', file)))).toBe(true);
    }
    expect(readFileSync(join(folder, 'OFL.txt'), 'utf8')).toBe(readFileSync(join(fontsource, 'LICENSE'), 'utf8'));
  });
});
