import { Colors } from '@/ui/colors';
import { FontFamily } from '@/ui/fonts';
import { fontPixel, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

const BODY_LINE = 26;

/** Styles of the article body by tag (the renderer's mixed style records). */
/** The article title's size; the body's headings stay below it. */
export const ARTICLE_TITLE_SIZE = 28;

export const articleTagsStyles = {
  body: {
    fontSize: fontPixel(TextSizes.label),
    lineHeight: fontPixel(TextSizes.title),
    color: Colors.black,
    fontFamily: FontFamily.poppinsRegular,
  },
  p: { margin: 0, fontFamily: FontFamily.poppinsRegular },
  ul: { margin: 0 },
  ol: { margin: 0 },
  // Scaled as the page's own texts are, and below the article's title (28): the renderer's
  // defaults (2em, 1.5em, 1.17em) outgrow the title on a narrow phone.
  h1: {
    margin: 0,
    fontFamily: FontFamily.poppinsBold,
    fontSize: fontPixel(TextSizes.headline),
    lineHeight: fontPixel(TextSizes.display),
  },
  h2: {
    margin: 0,
    fontFamily: FontFamily.poppinsSemiBold,
    fontSize: fontPixel(TextSizes.heading),
    lineHeight: fontPixel(TextSizes.title),
  },
  h3: {
    margin: 0,
    fontFamily: FontFamily.poppinsMedium,
    fontSize: fontPixel(TextSizes.subtitle),
    lineHeight: fontPixel(BODY_LINE),
  },
  // No `float`: the renderer drops it, with a warning, on every platform. Its picture box
  // centres by default, so a picture of the column's width (less the right margin) would stand
  // out on the left: pictures start at the column's edge, as the text does.
  img: {
    marginRight: widthPixel(Spacing.s125),
    marginBottom: widthPixel(Spacing.s125),
    maxWidth: '100%',
    justifyContent: 'flex-start',
  },
  blockquote: {
    borderLeftWidth: widthPixel(Spacing.s050),
    borderLeftColor: Colors.quoteEdge,
    borderStyle: 'solid',
    paddingLeft: widthPixel(Spacing.s125),
  },
} as const;
