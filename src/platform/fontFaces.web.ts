import { useEffect, useState } from 'react';

import type { FontFaceMap, UseFontFaces } from './fontFaces.types';

// expo-font's browser loader moves its style element to the end of <head> for every family it
// adds, which makes the browser build all the faces again, unloaded: the first screen's text
// then waits for its files a second time. The page template declares the faces (at the
// addresses it preloads), so the app only asks for them to load; building a FontFace in
// script costs the first screen several milliseconds. A page without them, or a declared face
// that fails, gets its face built from the given file (for a bundled asset, the asset library
// that finds its address is fetched only then).
interface Entry {
  face: FontFace | null;
  loaded: Promise<unknown>;
  /** The load failed, built face or not (the asset library may not have arrived). */
  failed: boolean;
}
const added = new Map<string, Entry>();

// The page declares a face in parts by script, the Latin part first: the one the first text needs.
function declaredFace(family: string): FontFace | undefined {
  let found: FontFace | undefined;
  document.fonts.forEach((face) => {
    if (found === undefined && face.family.replace(/^"|"$/g, '') === family) found = face;
  });
  return found;
}

const addressOf = (source: number | string): Promise<string> =>
  typeof source === 'string'
    ? Promise.resolve(source)
    : import('expo-asset').then(({ Asset }) => Asset.fromModule(source).uri);

function loadBuilt(family: string, source: number | string, built: (face: FontFace) => void): Promise<FontFace> {
  return addressOf(source).then((address) => {
    // Block, not swap: text is never drawn in a fallback face first.
    const face = new FontFace(family, `url("${address}")`, { display: 'block' });
    document.fonts.add(face);
    built(face);
    return face.load();
  });
}

function startLoad(family: string, source: number | string, declared: FontFace | undefined): Entry {
  const entry: Entry = { face: declared ?? null, loaded: Promise.resolve(), failed: false };
  const build = () =>
    loadBuilt(family, source, (face) => {
      entry.face = face;
    });
  entry.loaded = (declared ? declared.load().catch(build) : build()).catch((failure: unknown) => {
    entry.failed = true;
    throw failure;
  });
  return entry;
}

function faceOf(family: string, source: number | string) {
  let entry = added.get(family);
  // A face that failed (a lost connection) is tried again by the next use.
  if (!entry || entry.failed) {
    const declared = entry ? undefined : declaredFace(family);
    if (entry?.face) document.fonts.delete(entry.face);
    entry = startLoad(family, source, declared);
    added.set(family, entry);
  }
  return entry;
}

const facesOf = (faces: FontFaceMap) => Object.entries(faces).map(([family, source]) => faceOf(family, source));

/** The browser: every face in the document's font set, loaded before the first text. */
export const useFontFaces: UseFontFaces = (faces) => {
  // Started while drawing, not after: the loads begin a frame earlier, and a root drawn again
  // (a reload of the tree) is ready at once.
  const [state, setState] = useState<[boolean, Error | null]>(() => [
    facesOf(faces).every(({ face }) => face?.status === 'loaded'),
    null,
  ]);
  const ready = state[0];
  useEffect(() => {
    if (ready) return;
    let live = true;
    Promise.all(facesOf(faces).map(({ loaded }) => loaded)).then(
      () => live && setState([true, null]),
      (failure: unknown) => live && setState([false, failure instanceof Error ? failure : new Error(String(failure))]),
    );
    return () => {
      live = false;
    };
  }, [faces, ready]);
  return state;
};
