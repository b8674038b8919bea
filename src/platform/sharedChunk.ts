/** Phones load one bundle whole: there is no chunk to hold back. */
export function deferSharedChunk(): void {}
