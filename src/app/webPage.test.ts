import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const root = join(__dirname, '../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

const fonts = readFileSync(join(root, 'src/ui/fonts.ts'), 'utf8');

/** Where the web export puts each face the app loads: the package path, with the file's MD5 before the extension. */
function exportedFaces(
  modules = [...fonts.matchAll(/from '(@expo-google-fonts\/[^']+)'/g)].map((m) => m[1]),
): string[] {
  return modules.flatMap((name) => {
    const folder = dirname(require.resolve(name, { paths: [root] }));
    return readdirSync(folder)
      .filter((file) => file.endsWith('.ttf'))
      .map((file) => {
        const md5 = createHash('md5')
          .update(readFileSync(join(folder, file)))
          .digest('hex');
        const path = relative(root, join(folder, file)).replace(/\.ttf$/, `.${md5}.ttf`);
        return `/assets/${path}`;
      });
  });
}

describe('the web page', () => {
  it('preloads exactly the font files the app loads, at their exported addresses', () => {
    const preloaded = [...page.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map((m) => m[1]);
    // On a change of the font package: put these addresses into public/index.html.
    expect(preloaded.sort()).toEqual(exportedFaces().sort());
    expect(preloaded).toHaveLength(6);
  });

  it('fetches the fonts the way the font faces do, so that the preloaded copies are used', () => {
    const links = page.match(/<link\s+rel="preload"[^>]*as="font"[^>]*>/g) ?? [];
    for (const link of links) expect(link).toMatch(/\scrossorigin\s/);
  });

  it('declares each family the styles name at the address of its own file', () => {
    const declared = Object.fromEntries(
      [...page.matchAll(/@font-face\s*{\s*font-family:\s*'([^']+)';\s*src:\s*url\('([^']+)'\)/g)].map((m) => [
        m[1],
        m[2],
      ]),
    );
    // Family name -> the face module the app loads under it -> that module's exported file.
    const names = Object.fromEntries([...fonts.matchAll(/(\w+): '(Poppins-\w+)'/g)].map((m) => [m[1], m[2]]));
    const modules = Object.fromEntries(
      [...fonts.matchAll(/import { (\w+) } from '(@expo-google-fonts\/[^']+)'/g)].map((m) => [m[1], m[2]]),
    );
    const expected = Object.fromEntries(
      [...fonts.matchAll(/\[FontFamily\.(\w+)\]: (\w+)/g)].map((m) => [names[m[1]], exportedFaces([modules[m[2]]])[0]]),
    );
    expect(Object.keys(expected)).toHaveLength(6);
    expect(declared).toEqual(expected);
  });
});
