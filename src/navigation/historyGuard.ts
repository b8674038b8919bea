/** The part of the browser's History that the guard uses (window.history meets it). */
export interface HistoryPort {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

// Every entry but the current one shows the app's root address, which names no screen.
const ROOT_PATH = '/';

interface Entry {
  orvix: 'app';
  level: number;
}

const entry = (level: number): Entry => ({ orvix: 'app', level });

function levelOf(state: unknown): number | null {
  const found = state as Partial<Entry> | null;
  return found?.orvix === 'app' && typeof found.level === 'number' && found.level >= 0 ? found.level : null;
}

/**
 * Keeps the browser's history in step with the app's own back. The app's entries are numbered
 * by level from 0, the entry the page was opened on. The wanted number above it is the number
 * of backs the app can take (its depth) plus one, so that even on the first screen of the root a
 * back lands on an app entry and is handed to the app, which does nothing there. Each browser
 * back is handed to the app, which closes an open dialog or its top screen as its own back
 * would; the address follows.
 *
 * Only the current entry shows the address of the screen now shown: an entry is given the
 * root's address before another is laid over it, so the history never holds an earlier
 * screen's address (nor anything a screen was given), and once the signed-in tree shows,
 * entries left above the current one by a back are cleared away.
 *
 * Entries are added only while the member's own press or key is fresh (`activated`): browsers
 * skip, on their back button, an entry that a page added by itself, which would take the member
 * out of the app. When the app went back by itself (its own back control), the history goes back
 * as well, to the entry that matches.
 */
export function createHistoryGuard(history: HistoryPort, handleBack: () => void) {
  let level = 0;
  let path = ROOT_PATH;
  let depth = 0;
  let root: string | undefined;
  // Set after a browser back: the entries above the current one may show earlier addresses.
  let forwardHeld = false;
  // The level the history is travelling to at the app's own request; null when still.
  let travellingTo: number | null = null;

  const wanted = () => depth + 1;
  const write = () => history.replaceState(entry(level), '', path);

  const grow = () => {
    while (level < wanted()) {
      history.replaceState(entry(level), '', ROOT_PATH);
      level += 1;
      history.pushState(entry(level), '', path);
      forwardHeld = false;
    }
  };

  const travel = (clearForward: boolean) => {
    history.replaceState(entry(level), '', ROOT_PATH);
    if (clearForward) {
      // A new entry drops everything above; stepping back leaves it as the only forward entry.
      level += 1;
      history.pushState(entry(level), '', ROOT_PATH);
      forwardHeld = false;
    }
    const target = Math.min(level, wanted());
    if (target === level) {
      write();
      return;
    }
    travellingTo = target;
    history.go(target - level);
  };

  const settle = (activated: boolean, rootChanged: boolean) => {
    if (travellingTo !== null) return;
    if (activated && level < wanted()) grow();
    if (level > wanted() || (rootChanged && forwardHeld)) travel(rootChanged && forwardHeld);
    else write();
  };

  return {
    /** Takes over the page's entry; after a reload the entries beneath are the app's still. */
    start(currentPath: string): void {
      path = currentPath;
      level = levelOf(history.state) ?? 0;
      write();
    },
    /** The member pressed or typed: the moment the browser lets a page add an entry. */
    activate(): void {
      if (travellingTo === null && level < wanted()) grow();
    },
    /**
     * The screen now shown: its address, the app's depth, the tree it belongs to (signed in or
     * out), and whether the member's press or key that led here is fresh.
     */
    show(nextPath: string, nextDepth: number, nextRoot: string, activated: boolean): void {
      path = nextPath;
      depth = nextDepth;
      const rootChanged = root !== undefined && root !== nextRoot;
      root = nextRoot;
      settle(activated, rootChanged);
    },
    /** The browser moved in its history (a popstate event with the entry's state). */
    popped(state: unknown): void {
      const landed = levelOf(state) ?? 0;
      if (travellingTo !== null) {
        const arrived = landed === travellingTo;
        travellingTo = null;
        if (arrived) {
          level = landed;
          settle(false, false);
          return;
        }
      }
      const backs = level - landed;
      level = landed;
      if (backs > 0) forwardHeld = true;
      // Forward onto an old entry: the app has no forward, so it stays, and the history returns.
      if (backs <= 0) {
        settle(false, false);
        return;
      }
      write();
      for (let step = 0; step < backs; step += 1) handleBack();
    },
  };
}
