import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { fontPixel, widthPixel } from '../../ui/scaling';

/** Styles of the article body by tag (the renderer's mixed style records). */
/** The article title's size; the body's headings stay below it. */
export const ARTICLE_TITLE_SIZE = 28;

export const articleTagsStyles = {
  body: {
    fontSize: fontPixel(16),
    lineHeight: fontPixel(28),
    color: Colors.black,
    fontFamily: FontFamily.poppinsRegular,
  },
  p: { margin: 0, fontFamily: FontFamily.poppinsRegular },
  ul: { margin: 0 },
  ol: { margin: 0 },
  // Scaled as the page's own texts are, and below the article's title (28): the renderer's
  // defaults (2em, 1.5em, 1.17em) outgrow the title on a narrow phone.
  h1: { margin: 0, fontFamily: FontFamily.poppinsBold, fontSize: fontPixel(24), lineHeight: fontPixel(32) },
  h2: { margin: 0, fontFamily: FontFamily.poppinsSemiBold, fontSize: fontPixel(20), lineHeight: fontPixel(28) },
  h3: { margin: 0, fontFamily: FontFamily.poppinsMedium, fontSize: fontPixel(18), lineHeight: fontPixel(26) },
  // No `float`: the renderer drops it, with a warning, on every platform. Its picture box
  // centres by default, so a picture of the column's width (less the right margin) would stand
  // out on the left: pictures start at the column's edge, as the text does.
  img: { marginRight: widthPixel(10), marginBottom: widthPixel(10), maxWidth: '100%', justifyContent: 'flex-start' },
  blockquote: {
    borderLeftWidth: widthPixel(4),
    borderLeftColor: '#ccc',
    borderStyle: 'solid',
    paddingLeft: widthPixel(10),
  },
} as const;
