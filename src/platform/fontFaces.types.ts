/** Font files by the family names the styles use; each a bundled asset module. */
export type FontFaceMap = Record<string, number>;

/** Loads the faces once; `[true, null]` once all have loaded, `[false, error]` if one could not. */
export type UseFontFaces = (faces: FontFaceMap) => [loaded: boolean, error: Error | null];
