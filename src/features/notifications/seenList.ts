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
