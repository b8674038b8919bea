/**
 * For a call sent from outside a component's mutation hook (a read mark, a ping, a counter
 * refresh): the pipeline keeps no record of it in the store. Only a hook removes its own
 * records, when it unmounts or sends again; a record of a call dispatched by hand would stay
 * for the rest of the session, one more with each read mark or counter event over a long day.
 * The answer still reaches the caller's promise and the endpoint's own handling.
 */
export const UNTRACKED = { track: false } as const;
