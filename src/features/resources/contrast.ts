import { Colors } from '@/ui/colors';
// Category colours come from the server; text drawn on them takes whichever of the app's dark
// text and white reads better, by the WCAG contrast ratio.

const DARK = Colors.ink;
const LIGHT = Colors.pureWhite;

function channels(color: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255) as [number, number, number];
}

function luminance([r, g, b]: [number, number, number]): number {
  const lin = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The text colour for a background; the dark text when the background is not a hex colour. */
export function readableOn(background: string | undefined): string {
  const rgb = background ? channels(background) : null;
  if (!rgb) return DARK;
  const bg = luminance(rgb);
  const dark = luminance(channels(DARK)!);
  return ratio(bg, 1) > ratio(bg, dark) ? LIGHT : DARK;
}
