import { useFonts } from 'expo-font';

import type { StartLoadingFontFaces, UseFontFaces } from './fontFaces.types';

/** Phones: expo-font registers the bundled files with the system. */
export const useFontFaces: UseFontFaces = (faces) => useFonts(faces);

/** Phones read the files from the app package when the root asks for them: nothing to start early. */
export const startLoadingFontFaces: StartLoadingFontFaces = () => {};
