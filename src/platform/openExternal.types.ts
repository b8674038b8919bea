/** Hands an address to the system: the dialler, the mail app or the browser. */
export type OpenExternal = (url: string) => Promise<void>;

/** The kinds of address the app hands over; anything else ("javascript:", "data:", …) is refused. */
export const EXTERNAL_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address's scheme when the app may hand it over, else null. */
export function externalScheme(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  const scheme = match?.[1]?.toLowerCase() ?? null;
  return scheme && EXTERNAL_SCHEMES.has(scheme) ? scheme : null;
}
