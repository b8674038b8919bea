/**
 * Runs a token renewal while holding the app's renewal lock, so that no other instance of the
 * app sharing the same stored tokens (another browser tab) renews at the same moment.
 */
export type WithRenewalLock = <T>(renew: () => Promise<T>) => Promise<T>;
