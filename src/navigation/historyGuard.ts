/** The part of the browser's History that the guard uses (window.history meets it). */
export interface HistoryPort {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
}

const TOP = { orvix: 'top' } as const;
const GUARD = { orvix: 'guard' } as const;

// Beneath the top entry the guard shows the app's root address, which names no screen.
const GUARD_PATH = '/';

const isTop = (state: unknown) => (state as { orvix?: unknown } | null)?.orvix === TOP.orvix;

/**
 * Keeps the browser's history in step with the app's own back. The app owns at most two
 * entries: a guard at the app's root address and, above it, a top entry that shows the
 * address of the screen now shown. The browser's back lands on the guard and is handed to the app, which closes its top
 * screen (or an open dialog) as its own back would, and does nothing on the first screen of
 * the root. So the history never holds an earlier screen's address (nor anything a screen was
 * given), never an address of the signed-out screens once signed in, and forward has nothing
 * to go to, as in the app.
 *
 * The top entry is added only on the member's own press or key (`activate`): browsers skip,
 * on their back button, an entry that a page added by itself, which would take the member out
 * of the app. Until then (at start, and again after each back) the page holds the guard alone.
 */
export function createHistoryGuard(history: HistoryPort, handleBack: () => void) {
  let path = '/';
  let armed = false;
  const write = () => history.replaceState(armed ? TOP : GUARD, '', path);

  return {
    /** Takes over the page's entry; a reload on the top entry finds the guard beneath in place. */
    start(currentPath: string): void {
      path = currentPath;
      armed = isTop(history.state);
      write();
    },
    /** The member pressed or typed: the moment the browser lets a page add an entry. */
    activate(): void {
      if (armed) return;
      armed = true;
      history.replaceState(GUARD, '', GUARD_PATH);
      history.pushState(TOP, '', path);
    },
    /** The address of the screen now shown. */
    show(nextPath: string): void {
      path = nextPath;
      write();
    },
    /** The browser moved in its history (a popstate event with the entry's state). */
    popped(state: unknown): void {
      if (isTop(state)) {
        // Forward onto the old top entry: the app has no forward, so it stays where it is.
        armed = true;
        write();
        return;
      }
      armed = false;
      write();
      handleBack();
    },
  };
}

export type HistoryGuard = ReturnType<typeof createHistoryGuard>;
