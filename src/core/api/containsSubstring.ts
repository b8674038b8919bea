/** Whether the address contains any entry of the list; a missing or empty address contains none. */
export function containsSubstring(address: string | null | undefined, list: readonly string[]): boolean {
  if (!address) return false;
  return list.some((entry) => entry !== '' && address.includes(entry));
}
