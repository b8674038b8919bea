import { processHtml, type PictureSize } from './processHtml';

const LIMIT = 358; // a window 390 wide, less the page's margins

/** Measures by a table of sources; a source not in it fails to measure. */
const sizes =
  (table: Record<string, PictureSize>) =>
  async (src: string): Promise<PictureSize | null> =>
    table[src] ?? null;

const tag = (src: string, width: number | string, w: number, h: number) =>
  `<img src="${src}" width="${width}" style="width: ${w}px; height: ${h}px;">`;

describe('processHtml', () => {
  const big = { 'a.png': { width: 1200, height: 800 } };

  it.each([
    ['a width attribute above the limit', '<img src="a.png" width="500" alt="x">', big, tag('a.png', 500, 358, 239)],
    [
      'no width attribute: the limit stands in',
      '<p>x</p><img src="a.png">',
      big,
      `<p>x</p>${tag('a.png', 358, 358, 239)}`,
    ],
    [
      'a picture smaller than its attribute and the limit',
      '<img src="s.png" width="300">',
      { 's.png': { width: 200, height: 100 } },
      tag('s.png', 300, 200, 100),
    ],
    ['a width with a unit counts as absent', '<img src="a.png" width="320px">', big, tag('a.png', 358, 358, 239)],
    ['a width in percent counts as absent', '<img src="a.png" width="50%">', big, tag('a.png', 358, 358, 239)],
    [
      'a width attribute below the limit, single quotes, other attributes dropped',
      "<img class='c' src='a.png' width='150' height='9' style='border:1px'>",
      big,
      tag('a.png', 150, 150, 100),
    ],
    [
      'the same source twice: both take the later tag',
      '<img src="a.png" width="500"><p>mid</p><img src="a.png" width="100">',
      big,
      `${tag('a.png', 100, 100, 67)}<p>mid</p>${tag('a.png', 100, 100, 67)}`,
    ],
    [
      'a source with ( ) ? + is matched literally',
      '<img src="http://h/photo(1).png?v=1+2" width="280"><img src="http://h/photo1.png?v=12">',
      { 'http://h/photo(1).png?v=1+2': { width: 300, height: 200 } },
      `${tag('http://h/photo(1).png?v=1+2', 280, 280, 187)}<img src="http://h/photo1.png?v=12">`,
    ],
    [
      '"$" patterns in a source are not read as replacement patterns',
      '<img src="$&$1.png">',
      { '$&$1.png': { width: 10, height: 10 } },
      tag('$&$1.png', 358, 10, 10),
    ],
    ['no pictures: unchanged', '<h1>Title</h1><p>text &amp; more</p>', big, '<h1>Title</h1><p>text &amp; more</p>'],
    ['an img without a source is left alone', '<img alt="none"><img src="">', big, '<img alt="none"><img src="">'],
    ['empty content', '', big, ''],
    [
      'a failed measurement among good ones keeps its tag',
      '<img src="gone.png" width="400"><img src="a.png" alt="ok">',
      big,
      `<img src="gone.png" width="400">${tag('a.png', 358, 358, 239)}`,
    ],
  ])('%s', async (_name, html, table, expected) => {
    await expect(processHtml(html, LIMIT, sizes(table))).resolves.toBe(expected);
  });

  it('keeps a fractional limit fractional and rounds halves upward', async () => {
    const html = '<img src="a.png">';
    await expect(processHtml(html, 358.5, sizes({ 'a.png': { width: 1000, height: 500 } }))).resolves.toBe(
      tag('a.png', 358.5, 358.5, 179),
    );
    // 1 x 3 at width 0.5 gives 1.5, which rounds to 2.
    await expect(processHtml(html, 0.5, sizes({ 'a.png': { width: 1, height: 3 } }))).resolves.toBe(
      tag('a.png', 0.5, 0.5, 2),
    );
  });

  it('treats a measurement that throws or reports no size as failed', async () => {
    const html = '<img src="a.png"><img src="b.png">';
    const measure = async (src: string) => {
      if (src === 'a.png') throw new Error('offline');
      return { width: 0, height: 0 };
    };
    await expect(processHtml(html, LIMIT, measure)).resolves.toBe(html);
  });

  it('starts every measurement before the first one ends', async () => {
    const started: string[] = [];
    const finish: (() => void)[] = [];
    const measure = (src: string) => {
      started.push(src);
      return new Promise<PictureSize>((resolve) => finish.push(() => resolve({ width: 100, height: 100 })));
    };
    const html = ['1', '2', '3', '4'].map((n) => `<img src="${n}.png">`).join('');
    const done = processHtml(html, LIMIT, measure);
    expect(started).toEqual(['1.png', '2.png', '3.png', '4.png']);
    let ended = false;
    void done.then(() => {
      ended = true;
    });
    finish.slice(0, 3).forEach((end) => end());
    await Promise.resolve();
    expect(ended).toBe(false);
    finish[3]!();
    await expect(done).resolves.toContain(tag('4.png', 358, 100, 100));
  });
});
