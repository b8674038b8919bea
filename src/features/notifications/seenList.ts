/**
 * The two lists joined in that order, keeping for each id only its first entry, in the order
 * ids first appear.
 */
export function mergeArraysAndRemoveDuplicates<T extends { id: unknown }>(
  held: readonly T[],
  visible: readonly T[],
): T[] {
  const seen = new Set<unknown>();
  const merged: T[] = [];
  for (const item of [...held, ...visible]) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    merged.push(item);
  }
  return merged;
}

/**
 * A seen list that grows as rows come on screen: each `add` leaves it as
 * `mergeArraysAndRemoveDuplicates(items, visible)` would, in time proportional to `visible`
 * alone, since the list changes on every scroll step and may hold thousands of rows.
 */
export function createSeenList<T extends { id: unknown }>() {
  const ids = new Set<unknown>();
  const items: T[] = [];
  return {
    add(visible: readonly T[]) {
      for (const item of visible) {
        if (ids.has(item.id)) continue;
        ids.add(item.id);
        items.push(item);
      }
    },
    /** The entries in the order first seen. */
    items: (): readonly T[] => items,
  };
}
