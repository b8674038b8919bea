// The web export gathers every module that two lazily loaded chunks share into one chunk, and
// its page would load that chunk at start, although the start-up entry holds every module it
// needs itself. The built page names the chunk instead (scripts/sharedChunk.mjs): it is loaded
// before the first lazily loaded chunk runs, and that chunk is fetched meanwhile.

type LoadBundle = (path: string) => Promise<void>;

const loaderSlot = (): string =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Fetches a script into the browser's cache without running it; its script tag then takes it. */
function fetchAhead(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.append(link);
}

/** Wraps the bundler's chunk loader; called once at start, after Expo has installed it. */
export function deferSharedChunk(): void {
  const path = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;
  const slots = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const slot = loaderSlot();
  const load = slots[slot];
  if (!path || !load) return;
  let shared: Promise<void> | undefined;
  let sharedIn = false;
  slots[slot] = (bundle) => {
    if (sharedIn) return load(bundle);
    // A failed fetch (the member offline) is asked for again by the next screen that loads.
    shared ??= load(path).then(
      () => {
        sharedIn = true;
      },
      (failure: unknown) => {
        shared = undefined;
        throw failure;
      },
    );
    // The chunk runs only once the shared modules are in: the bundler keeps the first error of
    // a module that ran without them, and another try would only meet that error again.
    fetchAhead(bundle);
    return shared.then(() => load(bundle));
  };
}
