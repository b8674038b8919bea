type BackHandler = () => boolean;

// What the browser's back button should close before the app's own back is taken: an open
// dialog, say. The newest handler is asked first; one that returns true has used the back.
const handlers: BackHandler[] = [];

export function addBrowserBackHandler(handler: BackHandler): () => void {
  handlers.unshift(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** True when a handler took the back. */
export function runBrowserBackHandlers(): boolean {
  return handlers.some((handler) => handler());
}
