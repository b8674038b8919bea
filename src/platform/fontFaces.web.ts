import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { FontFaceMap, UseFontFaces } from './fontFaces.types';

// expo-font's browser loader moves its style element to the end of <head> for every family it
// adds, which makes the browser build all the faces again, unloaded: the first screen's text
// then waits for its files a second time. The FontFace API adds each face once, and fetches
// the same address the page template preloads.
const added = new Map<string, { face: FontFace; loaded: Promise<FontFace> }>();

function faceOf(family: string, asset: number) {
  let entry = added.get(family);
  // A face that failed (a lost connection) is tried again by the next use.
  if (!entry || entry.face.status === 'error') {
    if (entry) document.fonts.delete(entry.face);
    // Block, not swap: text is never drawn in a fallback face first.
    const face = new FontFace(family, `url("${Asset.fromModule(asset).uri}")`, { display: 'block' });
    document.fonts.add(face);
    entry = { face, loaded: face.load() };
    added.set(family, entry);
  }
  return entry;
}

const facesOf = (faces: FontFaceMap) => Object.entries(faces).map(([family, asset]) => faceOf(family, asset));

/** The browser: every face in the document's font set, loaded before the first text. */
export const useFontFaces: UseFontFaces = (faces) => {
  // Started while drawing, not after: the loads begin a frame earlier, and a root drawn again
  // (a reload of the tree) is ready at once.
  const [state, setState] = useState<[boolean, Error | null]>(() => [
    facesOf(faces).every(({ face }) => face.status === 'loaded'),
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
