/**
 * The tab a key moves to in a horizontal tab list, or null for a key the list does not take:
 * the arrows step and wrap around, Home and End go to either end.
 */
export function tabForKey(key: string, current: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
      return (current + 1) % count;
    case 'ArrowLeft':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
