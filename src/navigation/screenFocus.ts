// The browser's focus on moving between screens (imported by the web history binding only:
// on phones the screen reader moves to the new screen by itself).

const FOCUSABLE = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';
// A screen drawn from a module still on its way appears a moment later; it is waited for this long.
const WAIT_MS = 4000;
// A heading drawn once the screen's data has come (an article's title) is waited for this long
// before the screen's first control takes the focus instead.
const HEADING_WAIT_MS = 1000;

function isShown(element: Element): boolean {
  const rect = element.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0) return false;
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    : true;
}

/**
 * The shown root of a screen: each screen's root view carries its route name as its test id.
 * The screen's main region holds all of it, where the id may sit on a part only (a screen drawn
 * over a background picture puts it on the picture, beside the screen's content).
 */
function screenRoot(doc: Document, routeName: string): HTMLElement | null {
  const found = [...doc.querySelectorAll<HTMLElement>(`[data-testid="screen-${routeName}"]`)].filter(isShown);
  const root = found.at(-1) ?? null;
  return root?.closest<HTMLElement>('[role="main"]') ?? root;
}

function focusInto(root: HTMLElement, orControl: boolean): boolean {
  const heading = [...root.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')].find(isShown);
  const target = heading ?? (orControl ? [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].find(isShown) : undefined);
  if (!target) return false;
  // A heading takes the focus without becoming a Tab stop.
  if (target === heading && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
  return root.ownerDocument.activeElement === target;
}

/**
 * After a move to another screen the focus goes to the new screen's heading (or its first
 * control); coming back to a screen it returns to the control that was focused when the screen
 * was left, which is the one that opened the screen above. Moving between tabs from the tab
 * bar leaves the focus on the tab, as a tab list does.
 */
export function createScreenFocus(doc: Document) {
  const openers = new Map<string, HTMLElement>();
  let shownKey: string | undefined;
  let stopWaiting: (() => void) | undefined;

  const waitFor = (attempt: (waited: number) => boolean) => {
    stopWaiting?.();
    const since = Date.now();
    let frame = 0;
    const step = () => {
      const waited = Date.now() - since;
      if (attempt(waited) || waited > WAIT_MS) return;
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    stopWaiting = () => cancelAnimationFrame(frame);
  };

  return {
    /** The screen now shown, and the keys of every route the navigation still holds. */
    shown(route: { key: string; name: string }, heldKeys: ReadonlySet<string>): void {
      if (route.key === shownKey) return;
      const left = shownKey;
      shownKey = route.key;
      // The page's first screen: the browser's own start of the page decides.
      if (left === undefined) return;
      const active = doc.activeElement;
      const focusedControl = active instanceof HTMLElement && active !== doc.body ? active : null;
      if (focusedControl) openers.set(left, focusedControl);
      for (const key of [...openers.keys()]) if (!heldKeys.has(key)) openers.delete(key);
      if (focusedControl?.closest('[role="tablist"]')) return;

      const opener = openers.get(route.key);
      openers.delete(route.key);
      waitFor((waited) => {
        if (opener?.isConnected && isShown(opener)) {
          opener.focus({ preventScroll: true });
          if (doc.activeElement === opener) return true;
        }
        const root = screenRoot(doc, route.name);
        if (!root) return false;
        // The member (or the screen itself) already put the focus into the new screen.
        if (root.contains(doc.activeElement) && doc.activeElement !== focusedControl) return true;
        return focusInto(root, waited > HEADING_WAIT_MS);
      });
    },
  };
}
