export interface InAppBrowser {
  /** Whether the phone has a browser that can be shown inside the app. */
  isAvailable(): Promise<boolean>;
  /** Shows the page inside the app; resolves when it has opened (or, on phones, closed). */
  open(url: string): Promise<void>;
}
