// Gives every picture of an article body an explicit size that fits the screen, so the body
// can be drawn in one pass without pictures jumping as they load. Before that, the body is
// made safe to hand to the renderer: elements that could act on their own go with everything
// inside them, and nesting deeper than the renderer can take is flattened.
//
// The body is read with the same HTML parser (and the same tag rules) that the renderer uses,
// so that only real tags are touched: a tag written inside an attribute value, a comment or a
// script is text to both. Every step is one pass over the body.
import { Parser } from 'htmlparser2';

import { INERT_TAGS } from './safeHtml';

export interface PictureSize {
  width: number;
  height: number;
}

/** Measures one picture; null when it could not be measured. */
export type MeasurePicture = (src: string) => Promise<PictureSize | null>;

/**
 * The deepest nesting of elements handed to the renderer. Its style merging recurses once per
 * level and runs out of stack at about 1,500; real articles stay within a dozen or two.
 */
export const MAX_BODY_DEPTH = 64;

/** Elements without content or closing tag, as the parser knows them: they add no depth. */
const VOID_TAGS = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
const INERT = new Set(INERT_TAGS);

/** The parser's settings that decide the shape of the tree, as the renderer has them. */
const PARSER_OPTIONS = { lowerCaseTags: true, decodeEntities: false, lowerCaseAttributeNames: false } as const;

/** A stretch of the body, [start, end), and what takes its place. */
interface Edit {
  start: number;
  end: number;
  text: string;
}

/** The body with each edit applied, in one pass; edits come in order and never overlap. */
function applyEdits(html: string, edits: Edit[]): string {
  if (edits.length === 0) return html;
  const parts: string[] = [];
  let at = 0;
  for (const { start, end, text } of edits) {
    if (start < at) continue;
    parts.push(html.slice(at, start), text);
    at = end;
  }
  parts.push(html.slice(at));
  return parts.join('');
}

interface Cleaning {
  html: string;
  /** Whether anything was cut out. */
  edited: boolean;
}

/**
 * One pass: inert elements are cut out with their content (a script's text would otherwise be
 * drawn in some places), and tags that open deeper than `maxDepth` are removed with their
 * closing tags, leaving their text where it was.
 */
function cleanOnce(html: string, maxDepth: number): Cleaning {
  const edits: Edit[] = [];
  // One entry per element open in the parser: whether it stays in the body.
  const open: boolean[] = [];
  let depth = 0;
  let inertFrom = -1; // start of the inert element being cut out, or -1
  let inertLevel = 0; // its place in `open`
  let finishing = false;

  const parser = new Parser(
    {
      onopentag(name) {
        const start = parser.startIndex;
        const end = parser.endIndex + 1;
        const isVoid = VOID_TAGS.has(name);
        if (inertFrom >= 0) {
          if (!isVoid) open.push(false);
          return;
        }
        if (INERT.has(name)) {
          if (isVoid) {
            edits.push({ start, end, text: '' });
          } else {
            inertFrom = start;
            inertLevel = open.length;
            open.push(false);
          }
          return;
        }
        if (isVoid) return;
        const keep = depth < maxDepth;
        open.push(keep);
        if (keep) {
          depth += 1;
        } else {
          edits.push({ start, end, text: '' });
        }
      },
      onclosetag(name, isImplied) {
        if (VOID_TAGS.has(name)) return;
        const kept = open.pop();
        // An implied close has no text of its own: the parser reports the tag that caused it.
        const explicit = !isImplied && !finishing;
        if (inertFrom >= 0) {
          if (open.length === inertLevel) {
            const end = finishing ? html.length : explicit ? parser.endIndex + 1 : parser.startIndex;
            edits.push({ start: inertFrom, end, text: '' });
            inertFrom = -1;
          }
          return;
        }
        if (kept) {
          depth -= 1;
        } else if (explicit) {
          edits.push({ start: parser.startIndex, end: parser.endIndex + 1, text: '' });
        }
      },
    },
    PARSER_OPTIONS,
  );
  parser.write(html);
  finishing = true;
  parser.end();
  return { html: applyEdits(html, edits), edited: edits.length > 0 };
}

/** Every character that means something in markup, written as text. */
const asText = (html: string) => html.replace(/<[^>]*>/g, ' ').replace(/[<>]/g, (c) => (c === '<' ? '&lt;' : '&gt;'));

/**
 * The body as the renderer may receive it: no inert element and no content, and no nesting
 * deeper than `maxDepth`. Untouched when it holds neither.
 */
export function cleanBody(html: string, maxDepth = MAX_BODY_DEPTH): string {
  let result = cleanOnce(html, maxDepth);
  // What was cut out can change how the parser reads the rest (an element left open inside a
  // removed one, say): read the result again until a pass finds nothing to cut, so that what
  // the renderer parses is exactly what was checked.
  for (let pass = 0; result.edited && pass < 4; pass += 1) {
    result = cleanOnce(result.html, maxDepth);
  }
  // Still changing: the text alone is drawn rather than nothing.
  return result.edited ? asText(result.html) : result.html;
}

/** A real picture tag of the body: where it stands, and its source and width attribute. */
interface PictureTag {
  start: number;
  end: number;
  src: string;
  width: string | null;
}

const DIGITS = /^\d+$/;
const HAS_QUOTE = /["']/;

/**
 * The picture tags of the body, in order: real `<img` tags (written in lower case) whose first
 * `src` is quoted and non-empty. The width attribute is the first quoted all-digit `width`.
 */
function findPictures(html: string): PictureTag[] {
  const found: PictureTag[] = [];
  let src: string | null = null;
  let sawSrc = false;
  let width: string | null = null;

  const parser = new Parser(
    {
      onattribute(name, value, quote) {
        const quoted = quote === '"' || quote === "'";
        if (name === 'src' && !sawSrc) {
          sawSrc = true;
          if (quoted && value !== '' && !HAS_QUOTE.test(value)) src = value;
        } else if (name === 'width' && width === null && quoted && DIGITS.test(value)) {
          width = value;
        }
      },
      onopentag(name) {
        const start = parser.startIndex;
        if (name === 'img' && src !== null && html.startsWith('<img', start)) {
          found.push({ start, end: parser.endIndex + 1, src, width });
        }
        src = null;
        sawSrc = false;
        width = null;
      },
    },
    PARSER_OPTIONS,
  );
  parser.end(html);
  return found;
}

const usable = (size: PictureSize | null | undefined): size is PictureSize =>
  !!size && Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0;

async function safely(measure: MeasurePicture, src: string): Promise<PictureSize | null> {
  try {
    return await measure(src);
  } catch {
    return null;
  }
}

/**
 * Resolves to the body, cleaned (see `cleanBody`), with each measured picture tag rewritten as
 * `<img src="…" width="…" style="width: Wpx; height: Hpx;">`, W being the least of `limit`, the
 * picture's own width and its width attribute, and H keeping the picture's proportions.
 * Each source is measured once, all at once; tags of the same source all take the tag built
 * for the last of them. A picture that fails to measure keeps its tag.
 */
export async function processHtml(html: string, limit: number, measure: MeasurePicture): Promise<string> {
  const body = cleanBody(html);
  const pictures = findPictures(body);
  if (pictures.length === 0) return body;

  // The later tag of a source decides its width attribute.
  const widthOf = new Map<string, string | number>();
  for (const { src, width } of pictures) widthOf.set(src, width ?? limit);
  const sources = [...widthOf.keys()];
  const sizes = await Promise.all(sources.map((src) => safely(measure, src)));

  const tagOf = new Map<string, string>();
  sources.forEach((src, i) => {
    const size = sizes[i];
    if (!usable(size)) return;
    const widthAttribute = widthOf.get(src)!;
    const displayWidth = Math.min(limit, size.width, Number(widthAttribute));
    const displayHeight = Math.round((size.height * displayWidth) / size.width);
    tagOf.set(
      src,
      `<img src="${src}" width="${widthAttribute}" style="width: ${displayWidth}px; height: ${displayHeight}px;">`,
    );
  });

  const edits: Edit[] = [];
  for (const { start, end, src } of pictures) {
    const tag = tagOf.get(src);
    if (tag !== undefined) edits.push({ start, end, text: tag });
  }
  return applyEdits(body, edits);
}
