import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { FontFaceMap, UseFontFaces } from './fontFaces.types';

// expo-font's browser loader moves its style element to the end of <head> for every family it
// adds, which makes the browser build all the faces again, unloaded: the first screen's text
// then waits for its files a second time. The FontFace API adds each face once, and fetches
// the same address the page template preloads.
const loading = new Map<string, Promise<FontFace>>();

function loadFace(family: string, asset: number): Promise<FontFace> {
  let load = loading.get(family);
  if (!load) {
    // Block, not swap: text is never drawn in a fallback face first.
    const face = new FontFace(family, `url("${Asset.fromModule(asset).uri}")`, { display: 'block' });
    document.fonts.add(face);
    load = face.load();
    // A face that failed (a lost connection) is tried again at the next start of the hook.
    load.catch(() => loading.delete(family));
    loading.set(family, load);
  }
  return load;
}

const loadAll = (faces: FontFaceMap) =>
  Promise.all(Object.entries(faces).map(([family, asset]) => loadFace(family, asset)));

/** The browser: every face added to the document's font set and loaded before the first text. */
export const useFontFaces: UseFontFaces = (faces) => {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadAll(faces).then(
      () => live && setState([true, null]),
      (failure: unknown) => live && setState([false, failure instanceof Error ? failure : new Error(String(failure))]),
    );
    return () => {
      live = false;
    };
  }, [faces]);
  return state;
};
