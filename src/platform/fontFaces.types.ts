/** Font files by the family names the styles use: a bundled asset module, or a file's address. */
export type FontFaceMap = Record<string, number | string>;

/** Loads the faces once; `[true, null]` once all have loaded, `[false, error]` if one could not. */
export type UseFontFaces = (faces: FontFaceMap) => [loaded: boolean, error: Error | null];
