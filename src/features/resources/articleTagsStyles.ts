import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { fontPixel, widthPixel } from '../../ui/scaling';

/** Styles of the article body by tag (the renderer's mixed style records). */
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
  h1: { margin: 0, fontFamily: FontFamily.poppinsBold },
  h2: { margin: 0, fontFamily: FontFamily.poppinsSemiBold },
  h3: { margin: 0, fontFamily: FontFamily.poppinsMedium },
  // No `float`: the renderer drops it, with a warning, on every platform.
  img: { marginRight: widthPixel(10), marginBottom: widthPixel(10), maxWidth: '100%' },
  blockquote: {
    borderLeftWidth: widthPixel(4),
    borderLeftColor: '#ccc',
    borderStyle: 'solid',
    paddingLeft: widthPixel(10),
  },
} as const;
