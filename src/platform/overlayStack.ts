import { addBrowserBackHandler } from './browserBack';

export interface OverlayEntry {
  /** What Escape does; none: Escape is taken (nothing beneath hears it) but the overlay stays. */
  escape?: () => void;
  /** The overlay's dialog element in the browser, for the focus; null while not drawn. */
  container: () => unknown;
}

// Open overlays, the newest (topmost) last. The browser's back asks its handlers newest first,
// and each overlay registers there when it opens, so back and Escape reach the same overlay.
const entries: OverlayEntry[] = [];

/** Adds an open overlay on top; returns what takes it off again. */
export function pushOverlay(entry: OverlayEntry, back?: () => void): () => void {
  entries.push(entry);
  const removeBack = back
    ? addBrowserBackHandler(() => {
        back();
        return true;
      })
    : undefined;
  return () => {
    const index = entries.indexOf(entry);
    if (index >= 0) entries.splice(index, 1);
    removeBack?.();
  };
}

export function topOverlay(): OverlayEntry | undefined {
  return entries[entries.length - 1];
}

/** Escape goes to the topmost overlay only. True when an overlay was open to hear it. */
export function pressEscape(): boolean {
  const top = topOverlay();
  if (!top) return false;
  top.escape?.();
  return true;
}
