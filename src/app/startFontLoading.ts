import { startLoadingFontFaces } from '../platform/fontFaces';
import { fontFaces } from '../ui/fonts';

// Imported first by the entry, so that the browser reads the font files while the rest of
// the bundle is still being evaluated instead of after it.
startLoadingFontFaces(fontFaces);
