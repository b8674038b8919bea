/*
 * Checks the wrapper that deferSharedChunk puts around the bundler's chunk loader, using a fake
 * document and a fake loader. Each test sets up the page and the loader before calling
 * deferSharedChunk, because it reads both once and keeps what it found. Later loads go through the
 * global slot, while the mock records what reached the loader beneath.
 */
import { deferSharedChunk } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
type Slots = { __loadBundleAsync?: (path: string) => Promise<void> };
const slots = globalThis as Slots;

/** The built page, as far as the loader uses it: the shared chunk's name, and the scripts fetched ahead. */
function pageNaming(path: string | null) {
  const fetchedAhead: string[] = [];
  const page = {
    // A null path answers as a page without the meta tag, so deferSharedChunk returns before
    // wrapping anything.
    querySelector: (selector: string) => (selector.includes('shared-chunk') && path ? { content: path } : null),
    createElement: () => ({}),
    head: { append: (link: { rel: string; href: string }) => fetchedAhead.push(`${link.rel} ${link.href}`) },
  };
  // Must be configurable, or afterEach could not delete it and the next test could not define its
  // own page.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  return fetchedAhead;
}

function installLoader(answer: (path: string) => Promise<void> = () => Promise.resolve()) {
  const load = jest.fn(answer);
  slots.__loadBundleAsync = load;
  return load;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete slots.__loadBundleAsync;
});

const loaded = (load: jest.Mock) => load.mock.calls.map(([path]) => path as string);

describe('the chunk that lazily loaded chunks share', () => {
  it('is loaded once, before the first chunks run, which are fetched meanwhile', async () => {
    const fetchedAhead = pageNaming(SHARED);
    let finishShared = () => {};
    const load = installLoader((path) =>
      path === SHARED ? new Promise<void>((resolve) => (finishShared = resolve)) : Promise.resolve(),
    );
    deferSharedChunk();

    const first = slots.__loadBundleAsync!('/Home.js');
    const second = slots.__loadBundleAsync!('/Inbox.js');
    await Promise.resolve();
    expect(loaded(load)).toEqual([SHARED]);
    expect(fetchedAhead).toEqual(['preload /Home.js', 'preload /Inbox.js']);

    finishShared();
    await Promise.all([first, second]);
    await slots.__loadBundleAsync!('/Account.js');
    expect(loaded(load)).toEqual([SHARED, '/Home.js', '/Inbox.js', '/Account.js']);
    // Still two: with the shared chunk in, /Account.js goes straight to the loader without a
    // preload.
    expect(fetchedAhead).toHaveLength(2);
  });

  it('is asked for again after a failed fetch, and the chunk waits for it', async () => {
    pageNaming(SHARED);
    let offline = true;
    const load = installLoader((path) =>
      path === SHARED && offline ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    deferSharedChunk();

    await expect(slots.__loadBundleAsync!('/Home.js')).rejects.toThrow('offline');
    expect(loaded(load)).toEqual([SHARED]);
    offline = false;
    await slots.__loadBundleAsync!('/Home.js');
    // The shared path appears twice because its failure cleared the kept promise; /Home.js appears
    // once because the first try never got as far as loading it.
    expect(loaded(load)).toEqual([SHARED, SHARED, '/Home.js']);
  });

  it('leaves the loader alone on a page that loads the chunk itself', () => {
    pageNaming(null);
    const load = installLoader();
    deferSharedChunk();
    expect(slots.__loadBundleAsync).toBe(load);
  });
});
