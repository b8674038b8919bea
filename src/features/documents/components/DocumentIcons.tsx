/*
 * Draws the white line icons for document tiles and the three-dot menu mark as SVG on a 24 by 24
 * grid. The kind drawings are built once, when the module loads, and a render only looks one up
 * and sets its size. Stroke settings and the page outline are shared between kinds, so changing
 * them alters several icons at once.
 */
import { Circle, iconAccessibility, Path, Rect, Svg } from '@/platform/svg';
import { Colors } from '@/ui/colors';

import type { DocumentIconKind } from '../documentLook';

const line = { fill: 'none', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const INK = Colors.pureWhite;

const sheet = <Path {...line} stroke={INK} d="M7 3.5h7l4 4v12a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1v-15a1 1 0 0 1 1-1z" />;
const fold = <Path {...line} stroke={INK} d="M14 3.5v4h4" />;

// Three letters across the sheet, between its edges at 6 and 18; a thinner line keeps them apart.
const letterLine = { ...line, strokeWidth: 1.1 } as const;
/**
 * The letter serves as React key and as the end of the test ID, so letters must be unique and stay
 * in reading order. P starts at x 7.4, D at 10.6, and F runs from 14.6 to 16.7.
 */
const PDF_LETTERS: [string, string][] = [
  ['P', 'M7.4 17v-4.5h1.2a1.2 1.2 0 0 1 0 2.4H7.4'],
  ['D', 'M10.6 12.5V17h.7a1.5 1.5 0 0 0 1.5-1.5V14a1.5 1.5 0 0 0-1.5-1.5h-.7'],
  ['F', 'M14.6 17v-4.5h2.1M14.6 14.7h1.7'],
];

/**
 * Typed over the whole kind union, so a new kind fails type checking until it has a drawing here.
 * Coordinates are view box units, so strokes scale too: at size 48 the 1.6 line is 3.2 wide.
 */
const DRAWINGS: Record<DocumentIconKind, React.ReactNode> = {
  pdf: (
    <>
      {sheet}
      {fold}
      {PDF_LETTERS.map(([letter, d]) => (
        <Path key={letter} {...letterLine} stroke={INK} d={d} testID={`doc-icon-letter-${letter}`} />
      ))}
    </>
  ),
  text: (
    <>
      {sheet}
      {fold}
      <Path {...line} stroke={INK} d="M9 11.5h6M9 14.5h6M9 17.5h4" />
    </>
  ),
  jpeg: (
    <>
      <Rect {...line} stroke={INK} x={3.5} y={5} width={17} height={14} rx={2} />
      <Circle {...line} stroke={INK} cx={9} cy={10} r={1.6} />
      <Path {...line} stroke={INK} d="m4 17 5-4.5 3.5 3 2.5-2 4.5 3.5" />
    </>
  ),
  png: (
    <>
      <Rect {...line} stroke={INK} x={3.5} y={5} width={17} height={14} rx={2} />
      <Path {...line} stroke={INK} d="m4 17 6-5.5 4 3.5 2-1.5 4 3" />
      <Path {...line} stroke={INK} d="M15.5 8.5h2" />
    </>
  ),
  video: (
    <>
      <Rect {...line} stroke={INK} x={3.5} y={6} width={12} height={12} rx={2} />
      <Path {...line} stroke={INK} d="m15.5 10.5 5-3v9l-5-3z" />
    </>
  ),
  media: (
    <>
      {sheet}
      {fold}
      <Circle {...line} stroke={INK} cx={12} cy={14.5} r={2.5} />
    </>
  ),
};

/** The picture inside an entry's tile, by the kind its extension names. */
export function DocumentKindIcon({ kind, size = 24 }: { kind: DocumentIconKind; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...iconAccessibility(undefined, `doc-icon-${kind}`)}>
      {DRAWINGS[kind]}
    </Svg>
  );
}

/** Three grey dots: the entry has more actions. */
export function MoreIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...iconAccessibility()}>
      <Circle cx={6} cy={12} r={1.8} fill={Colors.menuDots} />
      <Circle cx={12} cy={12} r={1.8} fill={Colors.menuDots} />
      <Circle cx={18} cy={12} r={1.8} fill={Colors.menuDots} />
    </Svg>
  );
}
