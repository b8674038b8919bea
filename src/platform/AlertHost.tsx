/** Phones show system alerts themselves; only the web build draws them (AlertHost.web.tsx). */
export function AlertHost() {
  return null;
}
