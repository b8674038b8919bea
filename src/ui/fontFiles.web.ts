import { FontFamily } from './fonts';

/**
 * The browser: each face's Latin file, at the address where the web page declares and
 * preloads it (public/index.html). The page also declares each face's Latin Extended and
 * Devanagari parts, which the browser fetches only for text that needs them.
 */
export const fontFaces = {
  [FontFamily.poppinsBold]: '/fonts/poppins-latin-700-normal.woff2',
  [FontFamily.poppinsExtraBold]: '/fonts/poppins-latin-800-normal.woff2',
  [FontFamily.poppinsLight]: '/fonts/poppins-latin-300-normal.woff2',
  [FontFamily.poppinsMedium]: '/fonts/poppins-latin-500-normal.woff2',
  [FontFamily.poppinsRegular]: '/fonts/poppins-latin-400-normal.woff2',
  [FontFamily.poppinsSemiBold]: '/fonts/poppins-latin-600-normal.woff2',
};
