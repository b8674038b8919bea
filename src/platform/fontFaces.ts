import { useFonts } from 'expo-font';

import type { UseFontFaces } from './fontFaces.types';

/** Phones: expo-font registers the bundled files with the system. */
export const useFontFaces: UseFontFaces = (faces) => useFonts(faces);
