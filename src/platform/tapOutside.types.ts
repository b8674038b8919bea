/** Calls the handler for each press that lands outside every field and control; returns the unsubscribe. */
export type SubscribeTapOutside = (handler: () => void) => () => void;
