// Gives every picture of an article body an explicit size that fits the screen, so the body
// can be drawn in one pass without pictures jumping as they load.

export interface PictureSize {
  width: number;
  height: number;
}

/** Measures one picture; null when it could not be measured. */
export type MeasurePicture = (src: string) => Promise<PictureSize | null>;

interface Measurement {
  src: string;
  widthAttribute: string | number;
  size: PictureSize | null;
}

// A picture tag runs from "<img" to the next ">"; only one that names a source counts.
const IMG_TAG = /<img[^>]*>/g;
const SRC = /src=["']([^"']+)["']/;
const WIDTH = /width=["'](\d+)["']/;
const QUOTES = ['"', "'"];

const isPictureTag = (tag: string) => SRC.test(tag);

/** The picture tags of the text, with the source and width attribute of each. */
function findPictures(html: string): { src: string; width: string | null }[] {
  const found: { src: string; width: string | null }[] = [];
  for (const [tag] of html.matchAll(IMG_TAG)) {
    const src = SRC.exec(tag)?.[1];
    if (src === undefined) continue;
    found.push({ src, width: WIDTH.exec(tag)?.[1] ?? null });
  }
  return found;
}

/** Whether the tag names exactly this source, in either kind of quotes, character for character. */
function namesSource(tag: string, src: string): boolean {
  return QUOTES.some((open) => QUOTES.some((close) => tag.includes(`src=${open}${src}${close}`)));
}

const usable = (size: PictureSize | null): size is PictureSize =>
  size !== null && Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0;

async function safely(measure: MeasurePicture, src: string): Promise<PictureSize | null> {
  try {
    return await measure(src);
  } catch {
    return null;
  }
}

/**
 * Resolves to the body with each measured picture tag rewritten as
 * `<img src="…" width="…" style="width: Wpx; height: Hpx;">`, W being the least of `limit`, the
 * picture's own width and its width attribute, and H keeping the picture's proportions.
 * Every picture is measured at once; a picture that fails to measure keeps its tag.
 */
export async function processHtml(html: string, limit: number, measure: MeasurePicture): Promise<string> {
  const measurements: Measurement[] = await Promise.all(
    findPictures(html).map(async ({ src, width }) => ({
      src,
      widthAttribute: width ?? limit,
      size: await safely(measure, src),
    })),
  );

  let result = html;
  for (const { src, widthAttribute, size } of measurements) {
    if (!usable(size)) continue;
    const displayWidth = Math.min(limit, size.width, Number(widthAttribute));
    const displayHeight = Math.round((size.height * displayWidth) / size.width);
    const tag = `<img src="${src}" width="${widthAttribute}" style="width: ${displayWidth}px; height: ${displayHeight}px;">`;
    // A callback, so that "$" in the new tag is taken as it is.
    result = result.replace(IMG_TAG, (old) => (isPictureTag(old) && namesSource(old, src) ? tag : old));
  }
  return result;
}
