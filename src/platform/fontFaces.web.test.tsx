/*
 * Drives the browser font hook against a fake FontFace and a plain Set in place of
 * `document.fonts`, so that each load can be settled step by step. The tests cover building faces
 * from files, retrying a failed one, and preferring faces the page has declared. The hook's module
 * keeps its map of families between tests while the fakes are reset, so each test needs family
 * names of its own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFontFaces } from './fontFaces.web';

// Turns a module number into a predictable address: 1 becomes "/assets/face-1.ttf".
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.ttf` }) } }));

/** A stand-in for the browser's FontFace whose loads the test settles by hand. */
class FakeFace {
  /**
   * Records each construction, so its length tells how many faces were built.
   */
  static made: FakeFace[] = [];
  status: 'unloaded' | 'loading' | 'loaded' | 'error' = 'unloaded';
  /**
   * Set by `load()` only; settling a face that was never asked to load would throw.
   */
  settle!: { resolve: () => void; reject: () => void };
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {
    FakeFace.made.push(this);
  }
  load() {
    this.status = 'loading';
    return new Promise<FakeFace>((resolve, reject) => {
      this.settle = {
        // The status changes along with the promise because the hook reads `status`, not the
        // promise, to decide whether a new mount is ready at once.
        resolve: () => {
          this.status = 'loaded';
          resolve(this);
        },
        reject: () => {
          this.status = 'error';
          reject(new Error(`could not load ${this.family}`));
        },
      };
    });
  }
}

/**
 * A Set offers the `add`, `delete` and `forEach` that the hook calls on the document's fonts.
 */
const fontSet = new Set<FakeFace>();

beforeEach(() => {
  FakeFace.made = [];
  fontSet.clear();
  Object.assign(globalThis, {
    FontFace: FakeFace,
    document: { fonts: fontSet },
  });
});

describe('font faces in the browser', () => {
  it('adds each face once, never shown in a fallback face, and a root drawn again is ready at once', async () => {
    const faces = { 'Poppins-Bold': 1, 'Poppins-Regular': 2 };
    const first = await renderHook(() => useFontFaces(faces));
    // The asset library that gives the files' addresses is fetched first.
    await act(async () => {});
    expect(FakeFace.made.map((f) => [f.family, f.source, f.descriptors.display])).toEqual([
      ['Poppins-Bold', 'url("/assets/face-1.ttf")', 'block'],
      ['Poppins-Regular', 'url("/assets/face-2.ttf")', 'block'],
    ]);
    await act(async () => FakeFace.made.forEach((f) => f.settle.resolve()));
    expect(first.result.current).toEqual([true, null]);
    await first.unmount();

    const { result } = await renderHook(() => useFontFaces(faces));
    expect(result.current).toEqual([true, null]);
    // Still two: the second mount found both families in the module's map.
    expect(FakeFace.made).toHaveLength(2);
    expect(fontSet.size).toBe(2);
  });

  it('waits for the last face, reports a face that failed, and fetches that one again at the next use', async () => {
    // Families of their own: the faces added by the test above stay in the module's set.
    const faces = { 'Poppins-Light': 3, 'Poppins-Medium': 4 };
    const { result } = await renderHook(() => useFontFaces(faces));
    await act(async () => {});
    expect(result.current).toEqual([false, null]);
    await act(async () => FakeFace.made[0].settle.resolve());
    expect(result.current).toEqual([false, null]);
    await act(async () => FakeFace.made[1].settle.reject());
    expect(result.current[0]).toBe(false);
    expect(result.current[1]?.message).toBe('could not load Poppins-Medium');

    await renderHook(() => useFontFaces(faces));
    await act(async () => {});
    // Light loaded, so its entry is reused; Medium failed, so it is built a second time. The
    // failed face is deleted from the font set first, which is why Medium appears there only once.
    expect(FakeFace.made.map((f) => f.family)).toEqual(['Poppins-Light', 'Poppins-Medium', 'Poppins-Medium']);
    expect([...fontSet].map((f) => f.family).sort()).toEqual(['Poppins-Light', 'Poppins-Medium']);
  });

  it('loads the faces the page declares without building any, and builds one only where a declared face fails', async () => {
    // The page declares a face in parts by script, the Latin part first: only that one is asked for.
    const declared = ['"Poppins-SemiBold"', 'Poppins-SemiBold', 'Poppins-ExtraBold'].map(
      (family) => new FakeFace(family, 'css', {}),
    );
    declared.forEach((face) => fontSet.add(face));
    // The constructor recorded the declared faces too; emptying the list leaves only those the
    // hook builds.
    FakeFace.made = [];
    const { result } = await renderHook(() =>
      useFontFaces({ 'Poppins-SemiBold': 5, 'Poppins-ExtraBold': '/fonts/poppins-latin-800-normal.woff2' }),
    );
    await act(async () => {});
    expect(FakeFace.made).toEqual([]);
    // The quoted SemiBold matches once its quotes are stripped, and it comes first, so the second
    // SemiBold stays unloaded.
    expect(declared.map((face) => face.status)).toEqual(['loading', 'unloaded', 'loading']);

    await act(async () => declared[0].settle.resolve());
    await act(async () => declared[2].settle.reject());
    // The declared face's failure leads to a build instead of an error, so the hook is still
    // waiting here.
    expect(result.current).toEqual([false, null]);
    // A file given by its address needs no asset library.
    expect(FakeFace.made.map((f) => [f.family, f.source])).toEqual([
      ['Poppins-ExtraBold', 'url("/fonts/poppins-latin-800-normal.woff2")'],
    ]);
    await act(async () => FakeFace.made[0].settle.resolve());
    expect(result.current).toEqual([true, null]);
  });
});
