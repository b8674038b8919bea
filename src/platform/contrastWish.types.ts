/** Whether the system asks for more contrast, and how the app follows a change of it. */
export interface ContrastWish {
  /** The wish where it can be read at once (the web); undefined where it is only known later. */
  now(): boolean | undefined;
  read(): Promise<boolean>;
  /** Calls back with the new wish whenever it changes; returns the unsubscribe. */
  watch(onChange: (more: boolean) => void): () => void;
  /** Starts the app again, so that every style is built with the palette of the new wish. */
  restart(): void;
}
