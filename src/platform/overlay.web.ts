import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { type Focusable, overlayDialogProps, type UseOverlay } from './overlay.types';
import { pressEscape, pushOverlay, topOverlay } from './overlayStack';

const hasDocument = typeof document !== 'undefined';

const FOCUSABLE = 'button, a[href], input, textarea, select, iframe, [tabindex]:not([tabindex="-1"])';

function isShown(element: unknown): element is HTMLElement {
  return (
    typeof HTMLElement !== 'undefined' &&
    element instanceof HTMLElement &&
    element.isConnected &&
    element.getClientRects().length > 0
  );
}

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => isShown(element) && !element.closest('[aria-hidden="true"]'),
  );
}

function topContainer(): HTMLElement | null {
  const element = topOverlay()?.container();
  return isShown(element) ? element : null;
}

// What had the focus lately, newest last. The opener of an overlay is the newest of them outside
// it: a field inside that focuses itself on mounting has taken the focus before the overlay
// registers, and a button that starts a call is disabled while it runs and so loses the focus.
const recentFocus: Element[] = [];
const RECENT = 8;
// The key-up of an Escape whose key-down closed an overlay must not close the one beneath
// (the browser build's Modal closes its own layer on that key-up).
let escapeHeld = false;
// Whether the last Tab went backwards: focus that left the dialog comes back at that end.
let backwards = false;
let listening = false;

function listenOnce() {
  if (listening || !hasDocument) return;
  listening = true;
  // A dialog holds the focus itself only where it has no control to give it to; it is no
  // control, and a ring round the whole sheet would read as one.
  // Added as a rule to an empty style element: the page's content policy admits no style text.
  const style = document.createElement('style');
  document.head.appendChild(style);
  style.sheet?.insertRule('[aria-modal="true"][tabindex="-1"]:focus { outline: none; }');
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      recentFocus.push(target);
      if (recentFocus.length > RECENT) recentFocus.shift();
      const container = topContainer();
      if (!container) return;
      // A press on the dimmed page, or a Tab out of the last control, stays out of what lies behind.
      if (container.contains(target)) return;
      const items = focusablesIn(container);
      (backwards ? items[items.length - 1] : items[0])?.focus();
      if (!container.contains(document.activeElement)) container.focus();
    },
    true,
  );
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Escape') {
        if (!pressEscape()) return;
        escapeHeld = true;
        event.preventDefault();
        event.stopPropagation();
        return;
      }
      if (event.key !== 'Tab') return;
      backwards = event.shiftKey;
      const container = topContainer();
      if (!container) return;
      // Tab and Shift+Tab go round the topmost overlay's controls and never reach what lies
      // behind. Inside, the browser moves the focus itself (a date field walks its own parts);
      // at either end it would leave, so it is taken round here.
      const items = focusablesIn(container);
      const active = document.activeElement as HTMLElement | null;
      const at = active ? items.indexOf(active) : -1;
      const inField = active?.tagName === 'INPUT' && at >= 0;
      const atEnd = at < 0 || (event.shiftKey ? at === 0 : at === items.length - 1);
      if (!atEnd || inField) return;
      event.preventDefault();
      if (items.length === 0) container.focus();
      else items[event.shiftKey ? items.length - 1 : 0]?.focus();
    },
    true,
  );
  window.addEventListener(
    'pointerdown',
    () => {
      backwards = false;
    },
    true,
  );
  window.addEventListener(
    'keyup',
    (event) => {
      if (event.key !== 'Escape' || (!escapeHeld && !topOverlay())) return;
      escapeHeld = false;
      event.stopPropagation();
    },
    true,
  );
}

listenOnce();

/**
 * Focuses the target once it is drawn: a sheet is mounted a frame or two after it is asked to
 * open. The overlay places itself: a focus that scrolled it into view would scroll the clipping
 * box a rising sheet starts below, and the sheet would come to rest that much too high.
 */
function focusWhenShown(target: () => unknown): () => void {
  let frame = 0;
  let handle = 0;
  const attempt = () => {
    const element = target();
    if (isShown(element)) {
      element.focus({ preventScroll: true });
      return;
    }
    if (++frame < 60) handle = requestAnimationFrame(attempt);
  };
  attempt();
  return () => cancelAnimationFrame(handle);
}

/**
 * Gives the focus back to the opener once the closed overlay has left the page (a fading
 * modal is still drawn for a moment, and its own focus trap holds on until it is gone), unless
 * the member has put the focus somewhere else meanwhile or another overlay now holds it.
 */
function restoreWhenGone(opener: Element | null, closing: unknown) {
  let frame = 0;
  const attempt = () => {
    if (isShown(closing) && ++frame < 60) {
      requestAnimationFrame(attempt);
      return;
    }
    const active = document.activeElement;
    const focusIsAdrift = !active || active === document.body || (closing instanceof Node && closing.contains(active));
    const top = topContainer();
    if (focusIsAdrift && isShown(opener) && (!top || top.contains(opener))) opener.focus();
  };
  attempt();
}

export const useOverlay: UseOverlay = ({ open, label, role = 'dialog', onBack, onEscape, initialFocus }) => {
  const container = useRef<unknown>(null);
  // The element last drawn: React lets go of the ref before the effect that closes the overlay
  // runs, while the element itself may stay on the page a little longer (a screen sliding away).
  const drawn = useRef<unknown>(null);
  const setContainer = useCallback((node: unknown) => {
    container.current = node;
    if (node) drawn.current = node;
  }, []);
  const latest = useRef({ onBack, onEscape, initialFocus });
  useLayoutEffect(() => {
    latest.current = { onBack, onEscape, initialFocus };
  });
  const hasBack = onBack !== undefined;
  const hasEscape = onEscape !== undefined;

  useEffect(() => {
    if (!open) return undefined;
    const element = () => container.current;
    const remove = pushOverlay(
      { escape: hasEscape ? () => latest.current.onEscape?.() : undefined, container: element },
      hasBack ? () => latest.current.onBack?.() : undefined,
    );
    if (!hasDocument) return remove;

    // The opener may be hidden while the overlay shows (the screen beneath a modal screen).
    const dialog = element() as { contains?: (other: unknown) => boolean } | null;
    const opener =
      [document.activeElement, ...[...recentFocus].reverse()].find(
        (candidate): candidate is Element =>
          candidate !== null && candidate !== document.body && candidate.isConnected && !dialog?.contains?.(candidate),
      ) ?? null;
    const stopFocusing = focusWhenShown(() => {
      const chosen: Focusable | null | undefined = latest.current.initialFocus?.current;
      if (isShown(chosen)) return chosen;
      const dialog = element();
      // Not into a framed page: the keys pressed there never reach this page, Escape included.
      const first = isShown(dialog) ? focusablesIn(dialog).find((item) => item.tagName !== 'IFRAME') : undefined;
      return first ?? (isShown(dialog) ? dialog : null);
    });
    return () => {
      stopFocusing();
      const closing = element() ?? drawn.current;
      remove();
      restoreWhenGone(opener, closing);
    };
  }, [open, hasBack, hasEscape]);

  return { ref: setContainer, ...overlayDialogProps(role, label) };
};
