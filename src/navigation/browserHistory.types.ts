/** Ties the browser's address and history to the navigation; nothing to do on phones. */
export interface BrowserHistoryBinding {
  /** Called when the navigation is ready and after each change of the shown screen. */
  sync(): void;
}
