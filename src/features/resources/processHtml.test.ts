/*
 * Checks how an article body is prepared for drawing: inert elements cut out, deep nesting
 * flattened, and measured pictures given an explicit size. Measuring is replaced by small
 * functions that answer from a table, fail or wait, so no picture is loaded. Cases with exact
 * results compare whole strings, while the hostile bodies are parsed again with htmlparser2 and
 * judged by the depth and text of the resulting tree.
 */
import * as fc from 'fast-check';
import { DomUtils, parseDocument } from 'htmlparser2';

import { cleanBody, MAX_BODY_DEPTH, type PictureSize, processHtml } from './processHtml';

const LIMIT = 358; // a window 390 wide, less the page's margins

/** Measures by a table of sources; a source not in it fails to measure. */
const sizes =
  (table: Record<string, PictureSize>) =>
  async (src: string): Promise<PictureSize | null> =>
    table[src] ?? null;

/**
 * Builds the tag expected for a measured picture. `width` is the attribute, which keeps the
 * author's number or the limit, while `w` and `h` are the fitted size; the two can differ, as in
 * `tag('a.png', 500, 358, 239)`.
 */
const tag = (src: string, width: number | string, w: number, h: number) =>
  `<img src="${src}" width="${width}" style="width: ${w}px; height: ${h}px;">`;

describe('processHtml', () => {
  // A 3:2 picture, wider than the limit. At 358 its height is 800 × 358 / 1200 = 238.67, so 239;
  // at a width of 150 it is exactly 100, and at 100 it is 66.67, so 67.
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
    // The width is not rounded, only the height: 500 × 358.5 / 1000 = 179.25 becomes 179.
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
      // Two ways to fail: a rejection, which is caught for its own source, and a size of zero,
      // which is refused because a height cannot be computed from a width of 0. Neither may reject
      // the whole call.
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
    // Checked without awaiting `done`: the measurements are started synchronously, before
    // `processHtml` first waits. An `await` added ahead of them would leave this list empty.
    expect(started).toEqual(['1.png', '2.png', '3.png', '4.png']);
    let ended = false;
    void done.then(() => {
      ended = true;
    });
    // Three of four measurements end here. The body needs all sizes at once, so the promise has to
    // stay open until the fourth.
    finish.slice(0, 3).forEach((end) => end());
    await Promise.resolve();
    expect(ended).toBe(false);
    finish[3]!();
    // The picture is smaller than the limit and keeps its 100 × 100; with no width of its own, the
    // attribute shows the limit, 358.
    await expect(done).resolves.toContain(tag('4.png', 358, 100, 100));
  });
});

type DomNode = ReturnType<typeof parseDocument>['children'][number];

/** The deepest nesting of elements in the tree the renderer builds from the text. */
function depthOf(html: string): number {
  // Walks with its own stack instead of recursion, because the unflattened bodies here go
  // thousands of levels deep and could exhaust the call stack.
  let deepest = 0;
  const pending = parseDocument(html).children.map((node) => ({ node, depth: 1 }));
  while (pending.length > 0) {
    const { node, depth } = pending.pop()!;
    // Text and comments add no depth. Void elements such as `<img>` do count here, unlike in
    // `cleanBody`, so a picture inside 64 kept elements measures 65.
    if (!DomUtils.isTag(node)) continue;
    deepest = Math.max(deepest, depth);
    for (const child of node.children) pending.push({ node: child, depth: depth + 1 });
  }
  return deepest;
}

/** The text of the tree, in order. */
function textOf(html: string): string {
  const parts: string[] = [];
  const pending: DomNode[] = [parseDocument(html)];
  while (pending.length > 0) {
    const node = pending.pop()!;
    // Children are pushed in reverse so that the first one is popped first, which keeps the text
    // in document order.
    if (DomUtils.isText(node)) parts.push(node.data);
    else if (DomUtils.hasChildren(node)) pending.push(...[...node.children].reverse());
  }
  return parts.join('');
}

/**
 * With `levels` 2, `<b>` and `</b>` around `x` give `<b><b>x</b></b>`. An `open` holding two tags
 * adds two elements per level, so 5,000 levels make 10,000 elements.
 */
const nested = (open: string, close: string, levels: number, inner: string) =>
  `${open.repeat(levels)}${inner}${close.repeat(levels)}`;

describe('hostile bodies', () => {
  // Reports every picture as unmeasurable, so the results show the effect of the cleaning alone.
  const none = async () => null;

  it.each([
    ['1,500 <b>', nested('<b>', '</b>', 1500, 'deep text')],
    ['10,000 <b>', nested('<b>', '</b>', 10_000, 'deep text')],
    ['10,000 <div>, never closed', `${'<div>'.repeat(10_000)}deep text`],
    ['10,000 mixed, with text at every level', nested('<div>a<span>b', '</span></div>', 5000, 'deep text')],
    ['10,000 <p> with implied closes', `${'<blockquote><p>x'.repeat(5000)}deep text`],
    // The parser stays in foreign content after the form is cut out: the tags after it nest only when read again.
    ['10,000 <g/> after a form closed around an <svg>', `<form><svg></form>${'<g/>'.repeat(10_000)}deep text`],
  ])('%s: flattened to the depth the renderer takes, the text kept', async (_name, html) => {
    const prepared = await processHtml(html, LIMIT, none);
    expect(depthOf(prepared)).toBeLessThanOrEqual(MAX_BODY_DEPTH);
    // Flattening removes tags, never the text between them, so input and output must read the
    // same.
    expect(textOf(prepared)).toBe(textOf(html));
    expect(prepared).toContain('deep text');
  });

  it('never lets a tag soup reach the renderer deeper than the depth', () => {
    // Tags that close others, open foreign content or are cut out: removing some of them could
    // make the parser read the rest differently.
    const piece = fc.constantFrom(
      ...['<p>', '</p>', '<div>', '</div>', '<b>', '</b>', '<li>', '<ul>', '<table>', '<tr>', '<td>', '</br>'],
      ...['<svg>', '<g/>', '</svg>', '<math>', '<select>', '<option>', '<h1>', '<dd>', '<dt>', '<rt>', 'text'],
      ...['<script>', '</script>', '<form>', '</form>', '<style>', '</style>', '<template>', '<input>', '<!--', '-->'],
    );
    // The fixed seed repeats the same 2,000 soups on each run, so a failure can be reproduced.
    // Between 50 and 300 pieces against a depth of 8 leaves plenty of room to nest too deeply.
    fc.assert(
      fc.property(fc.array(piece, { minLength: 50, maxLength: 300, size: 'max' }), (pieces) => {
        // The bound is 8 + 1: `cleanBody` does not count void elements such as `<input>`, while
        // `depthOf` does, so one may sit inside the eighth kept element.
        expect(depthOf(cleanBody(pieces.join(''), 8))).toBeLessThanOrEqual(9);
      }),
      { seed: 20, numRuns: 2000 },
    );
  });

  it('leaves a body within the depth as it was', () => {
    // Exactly `MAX_BODY_DEPTH` divs around plain text, which is the deepest body that passes: the
    // 64th element is still kept, and a 65th would be cut.
    const html = nested('<div>', '</div>', MAX_BODY_DEPTH, '<b>x</b>').replace('<b>x</b>', 'x');
    expect(cleanBody(html)).toBe(html);
  });

  it('keeps pictures that lie deeper than the depth, and still sizes them', async () => {
    const html = nested('<div>', '</div>', 200, '<img src="a.png">');
    const prepared = await processHtml(html, LIMIT, sizes({ 'a.png': { width: 1200, height: 800 } }));
    // The divs from the 65th on are removed around the picture, but its own tag stays and is sized
    // as usual.
    expect(prepared).toContain(tag('a.png', 358, 358, 239));
    expect(depthOf(prepared)).toBeLessThanOrEqual(MAX_BODY_DEPTH + 1);
  });

  // Just the element itself is cut, so the whitespace around it remains: two spaces after "text",
  // two line breaks where the style block stood. An element that is never closed takes the rest of
  // the body with it. A `null` result leaves the exact output open and relies on the pattern check
  // alone.
  it.each([
    ['inline after text', 'text <script>X</script> after', 'text  after'],
    ['inside a paragraph', '<p>a<script>X</script>b</p>', '<p>ab</p>'],
    [
      'a style block on its own line',
      '<p>a</p>\n<style>\np { color: red }\n</style>\n<p>b</p>',
      '<p>a</p>\n\n<p>b</p>',
    ],
    ['in upper case, with attributes', '<SCRIPT type="text/javascript">X</SCRIPT>ok', 'ok'],
    ['first in the body', '<script>X</script><p>ok</p>', '<p>ok</p>'],
    ['last and never closed', '<p>ok</p><script>X <p>not text</p>', '<p>ok</p>'],
    ['holding a closing tag of another kind', '<style>a</p>b</style>ok', 'ok'],
    ['inside a list item', '<ul><li>a<style>li{}</style></li></ul>', '<ul><li>a</li></ul>'],
    ['nested deeper than the depth', nested('<b>', '</b>', 100, '<script>X</script>y'), null],
    ['a noscript and a template', '<noscript>X</noscript><template><p>X</p></template>ok', 'ok'],
  ])('script and style %s: dropped with their contents', async (_name, html, expected) => {
    const prepared = await processHtml(html, LIMIT, none);
    if (expected !== null) expect(prepared).toBe(expected);
    // `X` marks content that must vanish, and the other words catch leftover tags or style rules.
    // The pattern can forbid `style` altogether because these bodies hold no pictures, whose
    // rewritten tags would contain it.
    expect(prepared).not.toMatch(/X|color|script|style|li\{/);
  });

  it.each([
    ['an img written in a title', `<a title="<img src='a.png'>">t</a>`, `<a title="<img src='a.png'>">t</a>`],
    ['an img in an alt beside a real picture', `<img alt='<img src="a.png">' src="b.png">`, tag('b.png', 358, 100, 50)],
    ['an img in a comment', '<!-- <img src="a.png"> --><p>x</p>', '<!-- <img src="a.png"> --><p>x</p>'],
    ['an img in a script', '<script>"<img src=\'a.png\'>"</script><p>x</p>', '<p>x</p>'],
    ['a src written in another attribute', '<img data-src="a.png" src="b.png">', tag('b.png', 358, 100, 50)],
  ])('%s: only real picture tags are rewritten', async (_name, html, expected) => {
    // Both sources can be measured, so a wrongly recognised `a.png` would show up as a rewritten
    // tag instead of passing unnoticed as a failed measurement.
    const measure = sizes({ 'a.png': { width: 100, height: 50 }, 'b.png': { width: 100, height: 50 } });
    await expect(processHtml(html, LIMIT, measure)).resolves.toBe(expected);
  });

  it('sizes thousands of pictures, each source measured once, every tag right', async () => {
    // 3,000 tags over 1,500 sources: tag `n` and tag `n + 1500` share a source, for example
    // `p0.png` at 0 and 1500.
    const count = 3000;
    const measured: string[] = [];
    const measure = async (src: string) => {
      measured.push(src);
      // The number in the name decides the outcome: `p14.png` fails because 14 is divisible by 7,
      // and `p1.png` measures 1001 × 500.
      const n = Number(/\d+/.exec(src)![0]);
      return n % 7 === 0 ? null : { width: 1000 + n, height: 500 };
    };
    // Every source twice: first with its own width, then with none.
    const html = Array.from({ length: count }, (_, n) => `<p>${n}</p><img src="p${n % (count / 2)}.png" width="200">`)
      .map((part, n) => (n >= count / 2 ? part.replace(' width="200"', '') : part))
      .join('');
    const prepared = await processHtml(html, LIMIT, measure);
    expect(measured).toHaveLength(count / 2);
    // The expected body is built separately, from the index alone. The later tag of a source has
    // no width, so both of its tags get 358, even the one written with 200. For `p1.png` the
    // height is 500 × 358 / 1001 = 178.8, so 179.
    const expected = Array.from({ length: count }, (_, n) => {
      const k = n % (count / 2);
      const own = { width: 1000 + k, height: 500 };
      // Sources that failed keep each tag as written, so the first half still shows its
      // `width="200"` and the second half has none.
      const picture =
        k % 7 === 0
          ? `<img src="p${k}.png"${n < count / 2 ? ' width="200"' : ''}>`
          : tag(`p${k}.png`, 358, 358, Math.round((500 * 358) / own.width));
      return `<p>${n}</p>${picture}`;
    }).join('');
    expect(prepared).toBe(expected);
  });
});
