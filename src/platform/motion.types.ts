/** How the system lets the app move things, and whether the member asked for less motion. */
export interface Motion {
  /** Animated may run on the native driver, off the JavaScript thread (browsers have none). */
  nativeDriver: boolean;
  /** The member's last known wish for reduced motion; false until the system has answered. */
  reducedMotion(): boolean;
  /** Calls `listener` whenever that wish changes; returns the unsubscribe. */
  onReducedMotionChange(listener: () => void): () => void;
}
