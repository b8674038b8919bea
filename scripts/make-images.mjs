// Draws the app's own pictures as SVG and rasterises them with sharp into
// src/assets/images/. Run with `node scripts/make-images.mjs` after changing a drawing.
//
// Sizes are the design sizes the screens draw them at, rendered at 2x or 3x so they stay
// sharp on dense screens; pictures that a screen crops keep the aspect ratio it crops to.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The repository root is found from the script's own location, not the working directory, so the
 * command works from anywhere.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src', 'assets', 'images');
// With recursive set, an existing folder is no error and missing parents are made; toFile at the
// end does not create folders itself.
mkdirSync(out, { recursive: true });

// The pictures set their texts in the app's own face. Fontconfig is pointed at the
// installed Poppins files (and still at the system's fonts) before sharp loads it.
const require = createRequire(import.meta.url);
/**
 * Resolving the package's package.json gives its folder wherever npm placed it. Fontconfig
 * searches a listed folder with its subfolders, so the font files need not lie at the top.
 */
const poppinsDir = dirname(require.resolve('@expo-google-fonts/poppins/package.json'));
/**
 * A fresh folder per run holds the font configuration and its cache, so two runs do not share
 * them; the last line of the script deletes it.
 */
const fontTemp = mkdtempSync(join(tmpdir(), 'orvix-fonts-'));
// ignore_missing lets the configuration load on systems without /etc/fonts/fonts.conf. The cache
// folder is placed inside the temporary one, so scanning Poppins leaves nothing in the user's own
// font cache.
writeFileSync(
  join(fontTemp, 'fonts.conf'),
  `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${poppinsDir}</dir>
  <cachedir>${join(fontTemp, 'cache')}</cachedir>
</fontconfig>`,
);
// Fontconfig reads this variable when it first starts, so it has to be set before anything draws
// text.
process.env.FONTCONFIG_FILE = join(fontTemp, 'fonts.conf');
/**
 * A static import would be hoisted and run before the lines above, with the variable still unset.
 * The dynamic import keeps the order: write the configuration, set the variable, load sharp.
 */
const { default: sharp } = await import('sharp');

/**
 * These colours are pasted into SVG attributes as they stand, so a new value must be something SVG
 * accepts. Gradients mostly run from LIGHT to BLUE; some one-off shades are written directly in
 * the drawings.
 */
const BLUE = '#175cb0';
const LIGHT = '#3D9BE9';
const DEEP = '#0d3c7a';
const PALE = '#EAF3FC';
/**
 * Also the default bar colour of lines(), so changing it recolours the text bars in the
 * empty-state pictures.
 */
const MIST = '#D3E4F6';
const INK = '#1d2b3a';
/**
 * The family name must match the one inside the Poppins files. If it is not found, the text falls
 * back to sans-serif without an error, and its width changes against the hand-placed shapes around
 * it.
 */
const FONT = 'Poppins, sans-serif';

// The Orvix mark: a shield holding an "O" ring and a cross.
const mark = (size, color = '#ffffff') => `
  <g transform="scale(${size / 100})">
    <path d="M50 6 L88 20 V48 C88 72 71 88 50 95 C29 88 12 72 12 48 V20 Z" fill="none" stroke="${color}" stroke-width="6" stroke-linejoin="round"/>
    <circle cx="50" cy="49" r="22" fill="none" stroke="${color}" stroke-width="7"/>
    <rect x="46" y="36" width="8" height="26" rx="2" fill="${color}"/>
    <rect x="37" y="45" width="26" height="8" rx="2" fill="${color}"/>
  </g>`;

// The same mark as a solid badge, for light grounds: a blue shield with the ring and cross cut in white.
const solidMark = (size, id) => `
  <g transform="scale(${size / 100})">
    <defs><linearGradient id="${id}" x1="0" y1="0" x2="0.9" y2="1"><stop offset="0" stop-color="${LIGHT}"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
    <path d="M50 4 L90 18.5 V48 C90 73.5 72 90.5 50 97.5 C28 90.5 10 73.5 10 48 V18.5 Z" fill="url(#${id})"/>
    <path d="M50 11 L83 23 V48 C83 68 69 82 50 89" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="3" stroke-linecap="round"/>
    <circle cx="50" cy="49" r="21" fill="none" stroke="#ffffff" stroke-width="7"/>
    <rect x="46" y="36.5" width="8" height="25" rx="2" fill="#ffffff"/>
    <rect x="37.5" y="45" width="25" height="8" rx="2" fill="#ffffff"/>
  </g>`;

/**
 * The viewBox equals the pixel size, so one unit is one pixel here. Drawings made on a small
 * design grid pass a body already wrapped in a scale group, while defs stay outside that group.
 */
const svg = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;

/**
 * The filter area is widened well beyond the shape, because a blur is cut off at its edge. It
 * reaches half the shape's size to the left, right and top, and 70% below (220 - 50 - 100), where
 * the shadow falls. The id must match the url(#...) used in the body.
 */
const shadow = (id, dy, blur, opacity, color = '#0b2f5e') =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="220%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`;

// A four-pointed sparkle, centred on (x, y).
const sparkle = (x, y, r, color, opacity = 1) =>
  `<path transform="translate(${x} ${y})" d="M0 ${-r} C${r * 0.18} ${-r * 0.18} ${r * 0.18} ${-r * 0.18} ${r} 0 C${r * 0.18} ${r * 0.18} ${r * 0.18} ${r * 0.18} 0 ${r} C${-r * 0.18} ${r * 0.18} ${-r * 0.18} ${r * 0.18} ${-r} 0 C${-r * 0.18} ${-r * 0.18} ${-r * 0.18} ${-r * 0.18} 0 ${-r} Z" fill="${color}" fill-opacity="${opacity}"/>`;

/**
 * Two crossed bars with round ends, centred on (x, y); r is half a bar's length. The thickness
 * follows r unless given: r = 4 makes bars 8 long and 1.68 thick.
 */
const plus = (x, y, r, color, opacity = 1, width = r * 0.42) =>
  `<g transform="translate(${x} ${y})" fill="${color}" fill-opacity="${opacity}"><rect x="${-width / 2}" y="${-r}" width="${width}" height="${2 * r}" rx="${width / 2}"/><rect x="${-r}" y="${-width / 2}" width="${2 * r}" height="${width}" rx="${width / 2}"/></g>`;

// Line glyphs on a 24-unit grid, drawn into the badges of the welcome picture and the info strip.
const glyph = (d, x, y, size, color, width = 1.9) =>
  `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${size / 24})"><path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/></g>`;
/**
 * The paths are stroked and never filled, so open lines are fine. Small wheels such as "a1 1 0 1 0
 * 0-.1" end 0.1 away from their start on purpose: SVG draws nothing for an arc whose two ends
 * coincide. glyph() scales the stroke along with the path, so a width of 2 at size 13 comes out
 * about 1.08 units thick.
 */
const GLYPH = {
  heartPulse:
    'M12 20s-7.5-4.6-7.5-10.1A4.1 4.1 0 0 1 12 7.6a4.1 4.1 0 0 1 7.5 2.3C19.5 15.4 12 20 12 20zM5.5 12.5h3.2l1.5-2.6 2.3 4.6 1.5-2h4.5',
  capsule: 'M10.2 4.6a4.5 4.5 0 0 1 6.4 6.4l-6.6 6.6a4.5 4.5 0 0 1-6.4-6.4zM7 8l6.4 6.4',
  clipboard:
    'M9 4.5h6v2.5H9zM8.2 5.8H6.5A1.5 1.5 0 0 0 5 7.3v12.2A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V7.3a1.5 1.5 0 0 0-1.5-1.5h-1.7M8.5 14l2.4 2.4 4.6-4.8',
  stethoscope: 'M6 3.5v5a4 4 0 0 0 8 0v-5M10 12.5v2.5a4.5 4.5 0 0 0 9 0v-2M19 12.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
  store:
    'M4 9.5 5.5 4.5h13L20 9.5M4 9.5h16M4 9.5a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0 2.7 2.7 0 0 0 5.3 0M5.5 11.6V20h13v-8.4M10 20v-4.5h4V20',
  cart: 'M3.5 4.5h2.3l2 10.5h10l1.8-7.5H7M9.5 19.5a1 1 0 1 0 0-.1M16.5 19.5a1 1 0 1 0 0-.1',
  pin: 'M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11zM12 12.3a2.3 2.3 0 1 0 0-4.6 2.3 2.3 0 0 0 0 4.6z',
  bottle:
    'M8.5 3.5h7v3h-7zM7.5 6.5h9A1.5 1.5 0 0 1 18 8v11.5a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 6 19.5V8a1.5 1.5 0 0 1 1.5-1.5zM12 10.5v6M9 13.5h6',
  truck: 'M3 6.5h10.5v9H3zM13.5 9.5h4l3 3.2v2.8h-7M7 18.5a1.8 1.8 0 1 0 0-.1M17 18.5a1.8 1.8 0 1 0 0-.1',
};

// Welcome background: a deep blue field, the mark in a glowing medallion amid health badges in
// the top band that the screen leaves empty, and a quiet lower half under the white texts.
function welcomeBackground(width, height, band) {
  // Positions and radii below are fractions of width, height or band, so one drawing serves both
  // screen shapes.
  const cx = width * 0.5;
  // The medallion sits a little below the middle of the band: at 396 for a band of 720, at 294.8
  // for one of 536.
  const cy = band * 0.55;
  // The smaller limit wins, so the medallion fits both across and down. For 828 wide and a band of
  // 720 the width decides (165.6 against 187.2); for 750 and 536 the band does (150 against
  // 139.36).
  const r = Math.min(width * 0.2, band * 0.26);
  // The size is the circle's radius, and the glyph is 1.05 times that, a little over half the
  // diameter. The glyph is drawn outside the filtered group, so only the white disc casts a
  // shadow.
  const badge = (x, y, size, d) => `
    <g filter="url(#badgeShadow)">
      <circle cx="${x}" cy="${y}" r="${size}" fill="#ffffff"/>
    </g>
    ${glyph(d, x, y, size * 1.05, BLUE, 2)}`;
  // With r = 165.6 the orbit reaches 372.6 to either side of the centre at 414, leaving 41.4 units
  // to the edge. A larger factor would push the badges towards the picture's sides.
  const orbitRx = r * 2.25;
  const orbitRy = r * 1.25;
  // A point on the orbit at an angle in radians. SVG's y axis points down, so negative angles lie
  // above the centre; a scale above 1 moves the point just outside the dashed line.
  const at = (angle, scale = 1) => [cx + Math.cos(angle) * orbitRx * scale, cy + Math.sin(angle) * orbitRy * scale];
  // Upper left. On the 828-wide picture this gives about (104.7, 280.6), and with a radius of 0.36
  // r the badge still ends some 45 units from the left edge.
  const [hx, hy] = at(-2.55);
  // Upper right; the next two angles give the lower left and the lower right.
  const [px, py] = at(-0.45);
  const [dx, dy] = at(2.6);
  const [sx, sy] = at(0.75, 1.02);
  // The ids need to be unique only within one picture, since each SVG is rendered as a document of
  // its own. The field gradient reaches its dark stops towards the bottom, which keeps white text
  // readable there.
  const defs = `
    <linearGradient id="field" x1="0" y1="0" x2="0.35" y2="1">
      <stop offset="0" stop-color="#4aa6ee"/>
      <stop offset="0.34" stop-color="${BLUE}"/>
      <stop offset="0.75" stop-color="${DEEP}"/>
      <stop offset="1" stop-color="#0a2f61"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.34"/>
      <stop offset="0.55" stop-color="#ffffff" stop-opacity="0.08"/>
      <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="medal" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#5fb4f5"/>
      <stop offset="1" stop-color="#1f6cc4"/>
    </linearGradient>
    ${shadow('badgeShadow', width * 0.008, width * 0.012, 0.28)}
    ${shadow('medalShadow', width * 0.014, width * 0.03, 0.35)}`;
  // SVG paints in source order, so the field comes first, then the faint shapes, the glow, the
  // medallion and its mark, and the badges over the orbit line. Shapes that run past the edges are
  // cut by the picture's bounds. The mark is 1.24 r wide, so shifting it by 0.62 r centres it
  // across; the 0.64 r shift lifts it slightly above the middle.
  const body = `
    <rect width="${width}" height="${height}" fill="url(#field)"/>
    <circle cx="${width * 1.02}" cy="${band * 0.05}" r="${width * 0.46}" fill="#ffffff" fill-opacity="0.06"/>
    <circle cx="${-width * 0.12}" cy="${band * 0.92}" r="${width * 0.34}" fill="#ffffff" fill-opacity="0.05"/>
    <circle cx="${width * 0.92}" cy="${height * 0.86}" r="${width * 0.42}" fill="none" stroke="#ffffff" stroke-opacity="0.06" stroke-width="${width * 0.05}"/>
    <circle cx="${width * 0.92}" cy="${height * 0.86}" r="${width * 0.24}" fill="none" stroke="#ffffff" stroke-opacity="0.05" stroke-width="${width * 0.012}"/>
    <path d="M0 ${band * 1.08} C ${width * 0.3} ${band * 0.9}, ${width * 0.62} ${band * 1.26}, ${width} ${band * 1.02} L ${width} ${band * 1.2} C ${width * 0.64} ${band * 1.42}, ${width * 0.3} ${band * 1.04}, 0 ${band * 1.24} Z" fill="#ffffff" fill-opacity="0.05"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 2.6}" fill="url(#glow)"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${orbitRx}" ry="${orbitRy}" fill="none" stroke="#ffffff" stroke-opacity="0.28" stroke-width="${width * 0.003}" stroke-dasharray="${width * 0.006} ${width * 0.014}" stroke-linecap="round"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 1.42}" fill="none" stroke="#ffffff" stroke-opacity="0.16" stroke-width="${width * 0.003}"/>
    <g filter="url(#medalShadow)"><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#medal)"/></g>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="${width * 0.005}"/>
    <g transform="translate(${cx - r * 0.62} ${cy - r * 0.64})">${mark(r * 1.24)}</g>
    ${badge(hx, hy, r * 0.36, GLYPH.heartPulse)}
    ${badge(px, py, r * 0.31, GLYPH.capsule)}
    ${badge(dx, dy, r * 0.3, GLYPH.clipboard)}
    ${badge(sx, sy, r * 0.34, GLYPH.stethoscope)}
    ${plus(width * 0.14, band * 0.2, width * 0.018, '#ffffff', 0.55)}
    ${plus(width * 0.86, band * 0.78, width * 0.014, '#ffffff', 0.45)}
    ${sparkle(width * 0.78, band * 0.16, width * 0.02, '#ffffff', 0.7)}
    ${sparkle(width * 0.2, band * 0.8, width * 0.014, '#ffffff', 0.5)}
    <circle cx="${width * 0.62}" cy="${band * 0.09}" r="${width * 0.006}" fill="#ffffff" fill-opacity="0.6"/>
    <circle cx="${width * 0.3}" cy="${band * 0.12}" r="${width * 0.004}" fill="#ffffff" fill-opacity="0.5"/>
    <circle cx="${width * 0.9}" cy="${band * 0.45}" r="${width * 0.005}" fill="#ffffff" fill-opacity="0.45"/>
    <circle cx="${width * 0.08}" cy="${band * 0.56}" r="${width * 0.005}" fill="#ffffff" fill-opacity="0.45"/>`;
  // Like the other drawing functions this returns SVG text; nothing is rasterised until the loop
  // at the end.
  return svg(width, height, body, defs);
}

// The wordmark lockups. Drawn generously and trimmed to their ink afterwards.
const wordmark = (tagline) =>
  svg(
    1400,
    400,
    `${`<g transform="translate(20 40)">${solidMark(320, 'lockup')}</g>`}
    <text x="372" y="${tagline ? 232 : 292}" font-family="${FONT}" font-weight="600" font-size="${tagline ? 196 : 224}" letter-spacing="-4" fill="${BLUE}">Orvix</text>
    ${tagline ? `<text x="382" y="322" font-family="${FONT}" font-weight="500" font-size="58" letter-spacing="12" fill="${LIGHT}">HEALTH MARKETPLACE</text>` : ''}`,
  );

// Article picture placeholders: a quiet tinted field with the mark, shown until the photo loads.
function placeholder(width, height, markSize) {
  const defs = `<linearGradient id="ph" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#EEF4FA"/><stop offset="1" stop-color="#DAE7F3"/></linearGradient>`;
  // The factors are ring diameters in units of the mark's size, and the opacity drops as they
  // grow: 0.475, 0.355 and 0.235. For a mark of 120 the radii are 90, 138 and 186, all inside the
  // 480-high picture. For the 216 square with a mark of 84 the outer ring has radius 130.2 against
  // a half-width of 108, so it shows only in the corners.
  const rings = [1.5, 2.3, 3.1]
    .map(
      (k) =>
        `<circle cx="${width / 2}" cy="${height / 2}" r="${markSize * k * 0.5}" fill="none" stroke="#ffffff" stroke-opacity="${0.7 - k * 0.15}" stroke-width="${markSize * 0.03}"/>`,
    )
    .join('');
  // The mark is shifted back by half its size to centre it, and takes a blue-grey because its
  // default white would hardly show on this pale field.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#ph)"/>${rings}
     <g transform="translate(${width / 2 - markSize / 2} ${height / 2 - markSize / 2})">${mark(markSize, '#AFC9E4')}</g>`,
    defs,
  );
}

// Shared parts of the empty-state illustrations, drawn on a 192 x 152 design grid and scaled.
const emptyDefs = (scale) => `
  <linearGradient id="blue" x1="0" y1="0" x2="0.8" y2="1"><stop offset="0" stop-color="${LIGHT}"/><stop offset="1" stop-color="${BLUE}"/></linearGradient>
  <linearGradient id="pale" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F4F9FE"/><stop offset="1" stop-color="${PALE}"/></linearGradient>
  ${shadow('soft', 3 * scale, 4 * scale, 0.14)}`;
/**
 * Stands in for lines of text: one round-ended bar per width, with step counted from top to top.
 * Four widths at y = 80 with step 9 start at 80, 89, 98 and 107, leaving gaps of 5 at the default
 * height of 4. The step must exceed the height or the bars merge.
 */
const lines = (x, y, widths, step, color = MIST, height = 4) =>
  widths
    .map(
      (w, i) =>
        `<rect x="${x}" y="${y + i * step}" width="${w}" height="${height}" rx="${height / 2}" fill="${color}"/>`,
    )
    .join('');

/**
 * Coordinates are on the unscaled grid; the group in the return statement enlarges them, so a new
 * shape needs no scale factor of its own.
 */
function policiesEmpty(scale) {
  // The tilt turns about the card's own centre (half of 88 x 60), so x and y can be chosen as if
  // it were upright. The header is a rounded bar 15 high plus a square one over its lower 7 units,
  // which hides the rounding at the bottom (8 + 7 = 15). The filter sits on the group, so the
  // whole card casts one shadow.
  const card = (x, y, rotate, accent) => `
    <g transform="rotate(${rotate} ${x + 44} ${y + 30})" filter="url(#soft)">
      <rect x="${x}" y="${y}" width="88" height="60" rx="9" fill="#ffffff"/>
      <rect x="${x}" y="${y}" width="88" height="15" rx="9" fill="${accent}"/>
      <rect x="${x}" y="${y + 8}" width="88" height="7" fill="${accent}"/>
      <circle cx="${x + 12}" cy="${y + 7.5}" r="3" fill="#ffffff" fill-opacity="0.85"/>
      ${lines(x + 10, y + 24, [44, 60, 32], 9)}
      <circle cx="${x + 75}" cy="${y + 47}" r="4" fill="#00BF70"/>
    </g>`;
  // The order makes the depth: backdrop, ground shadow, the grey card, the blue card over it, then
  // the shield over both.
  const body = `
    <ellipse cx="96" cy="80" rx="86" ry="64" fill="url(#pale)"/>
    <ellipse cx="96" cy="140" rx="58" ry="5" fill="${MIST}" fill-opacity="0.8"/>
    ${card(34, 30, -9, MIST)}
    ${card(58, 48, 5, LIGHT)}
    <g filter="url(#soft)" transform="translate(118 62)">
      <path d="M22 0 L44 8 V24 C44 38 35 48 22 53 C9 48 0 38 0 24 V8 Z" fill="url(#blue)"/>
      <path d="M12.5 26.5 L19.5 33.5 L32 20" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
    </g>
    ${sparkle(26, 26, 6, LIGHT, 0.8)}
    ${sparkle(172, 38, 4.5, LIGHT, 0.6)}
    ${plus(168, 112, 4, BLUE, 0.35)}
    <circle cx="22" cy="104" r="3" fill="${LIGHT}" fill-opacity="0.45"/>
    <circle cx="150" cy="20" r="2.2" fill="${BLUE}" fill-opacity="0.35"/>`;
  // At scale 3 this gives 576 x 456, the size listed for the file in pictures. Change the scale
  // and that entry together, or the final resize will resample the drawing.
  return svg(192 * scale, 152 * scale, `<g transform="scale(${scale})">${body}</g>`, emptyDefs(scale));
}

function documentsEmpty(scale) {
  // The sheet is 52 x 68, and the tilt turns about its centre. Its outline cuts the top right
  // corner from (x + 38, y) to (x + 52, y + 14); the second path joins the same two points to form
  // the folded corner, so both must move together.
  const paper = (x, y, rotate) => `
    <g transform="rotate(${rotate} ${x + 26} ${y + 34})">
      <path d="M${x} ${y + 4} a4 4 0 0 1 4 -4 h34 l14 14 v50 a4 4 0 0 1 -4 4 h-44 a4 4 0 0 1 -4 -4 z" fill="#ffffff" stroke="${MIST}" stroke-width="1.2"/>
      <path d="M${x + 38} ${y} v10 a4 4 0 0 0 4 4 h10" fill="${PALE}" stroke="${MIST}" stroke-width="1.2"/>
      ${lines(x + 8, y + 24, [30, 36, 22], 9)}
    </g>`;
  // The folder's back is drawn before the papers and its front after them. The front starts at y =
  // 64 and hides the lower part of both sheets, which makes them look tucked in; moving it earlier
  // would lay the papers on top of the folder.
  const body = `
    <ellipse cx="80" cy="80" rx="74" ry="64" fill="url(#pale)"/>
    <ellipse cx="80" cy="140" rx="52" ry="5" fill="${MIST}" fill-opacity="0.8"/>
    <path d="M30 44 a6 6 0 0 1 6 -6 h24 l8 9 h56 a6 6 0 0 1 6 6 v70 a6 6 0 0 1 -6 6 h-88 a6 6 0 0 1 -6 -6 z" fill="${BLUE}"/>
    ${paper(44, 28, -8)}
    ${paper(72, 24, 7)}
    <g filter="url(#soft)">
      <path d="M26 70 a6 6 0 0 1 6 -6 h96 a6 6 0 0 1 6 6 l-6 55 a6 6 0 0 1 -6 5 h-84 a6 6 0 0 1 -6 -5 z" fill="url(#blue)"/>
    </g>
    <rect x="62" y="84" width="36" height="6" rx="3" fill="#ffffff" fill-opacity="0.5"/>
    <g filter="url(#soft)"><circle cx="128" cy="116" r="15" fill="#ffffff"/></g>
    <path d="M128 123 V109 M122 115 L128 109 L134 115" fill="none" stroke="${BLUE}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>
    ${sparkle(20, 30, 5.5, LIGHT, 0.8)}
    ${sparkle(142, 32, 4.5, LIGHT, 0.6)}
    ${plus(14, 96, 3.6, BLUE, 0.35)}
    <circle cx="150" cy="70" r="2.6" fill="${LIGHT}" fill-opacity="0.45"/>`;
  // 160 x 152 at scale 3 is 480 x 456, as listed in pictures.
  return svg(160 * scale, 152 * scale, `<g transform="scale(${scale})">${body}</g>`, emptyDefs(scale));
}

function blogEmpty(scale) {
  // The tilted page comes first so that the upright one covers its right side. The badge's open
  // book is given as a path in place rather than in GLYPH, but it follows the same 24-unit grid
  // because glyph() scales by size / 24.
  const body = `
    <ellipse cx="94" cy="80" rx="84" ry="64" fill="url(#pale)"/>
    <ellipse cx="94" cy="140" rx="60" ry="5" fill="${MIST}" fill-opacity="0.8"/>
    <g transform="rotate(-7 70 76)" filter="url(#soft)">
      <rect x="30" y="34" width="80" height="90" rx="9" fill="#ffffff"/>
      <rect x="38" y="42" width="64" height="30" rx="5" fill="${MIST}"/>
      ${lines(38, 80, [56, 44, 60, 36], 9)}
    </g>
    <g filter="url(#soft)">
      <rect x="74" y="28" width="86" height="100" rx="10" fill="#ffffff"/>
      <rect x="82" y="36" width="70" height="38" rx="6" fill="url(#blue)"/>
      <circle cx="138" cy="47" r="5" fill="#ffffff" fill-opacity="0.85"/>
      <path d="M82 68 l16 -15 l12 11 l8 -7 l18 14 v3 a6 6 0 0 1 -6 6 h-42 a6 6 0 0 1 -6 -6 z" fill="#ffffff" fill-opacity="0.32"/>
      <rect x="82" y="82" width="58" height="6" rx="3" fill="${INK}" fill-opacity="0.75"/>
      <rect x="82" y="93" width="44" height="6" rx="3" fill="${INK}" fill-opacity="0.75"/>
      ${lines(82, 106, [68, 52], 8, MIST, 3.5)}
    </g>
    <g filter="url(#soft)"><circle cx="156" cy="112" r="15" fill="#ffffff"/></g>
    ${glyph('M12 6.6C10.2 5.1 7.4 4.4 3.5 4.6v13c3.9-.2 6.7.5 8.5 2 1.8-1.5 4.6-2.2 8.5-2v-13c-3.9-.2-6.7.5-8.5 2zM12 6.6v12.9', 156, 112, 19, BLUE, 2.2)}
    ${sparkle(24, 30, 6, LIGHT, 0.8)}
    ${sparkle(170, 24, 4.5, LIGHT, 0.6)}
    ${plus(18, 104, 3.8, BLUE, 0.35)}
    <circle cx="176" cy="70" r="2.6" fill="${LIGHT}" fill-opacity="0.45"/>`;
  // 188 x 152 at scale 3 is 564 x 456, as listed in pictures.
  return svg(188 * scale, 152 * scale, `<g transform="scale(${scale})">${body}</g>`, emptyDefs(scale));
}

// The home screen's discount button picture: a small tilted card with a capsule beside it.
function rxButton(scale) {
  // The pale circle runs past the card's top right corner, so it is clipped to the card. The
  // capsule is a white pill 23 long from x = 67, and the blue path covers its left half, ending at
  // the middle: 72.5 + 6 = 67 + 11.5 = 78.5.
  const body = `
    <g transform="rotate(-7 40 24)" filter="url(#soft)">
      <rect x="12" y="8" width="56" height="34" rx="5" fill="url(#card)"/>
      <g clip-path="url(#cardClip)"><circle cx="64" cy="10" r="17" fill="#ffffff" fill-opacity="0.12"/></g>
      <g transform="translate(16.5 12.5)">${mark(10)}</g>
      <text x="29" y="20.6" font-family="${FONT}" font-weight="600" font-size="7.4" fill="#ffffff">Orvix</text>
      <text x="16" y="36.5" font-family="${FONT}" font-weight="700" font-size="12" fill="#ffffff">Rx</text>
      <rect x="36" y="30" width="25" height="2.8" rx="1.4" fill="#ffffff" fill-opacity="0.55"/>
      <rect x="36" y="35.2" width="16" height="2.8" rx="1.4" fill="#ffffff" fill-opacity="0.35"/>
    </g>
    <g transform="rotate(35 78 31)" filter="url(#soft)">
      <rect x="67" y="25.5" width="23" height="11" rx="5.5" fill="#ffffff"/>
      <path d="M72.5 25.5 h6 v11 h-6 a5.5 5.5 0 0 1 0 -11 z" fill="${LIGHT}"/>
    </g>`;
  // The clip rectangle repeats the card's position, size and corner radius and must change with
  // them. It needs no scale or rotation here, because a clip path is measured in the coordinates
  // of the element that uses it, and that element is inside the scaled, tilted group.
  const defs = `<linearGradient id="card" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${LIGHT}"/><stop offset="1" stop-color="${BLUE}"/></linearGradient>
    <clipPath id="cardClip"><rect x="12" y="8" width="56" height="34" rx="5"/></clipPath>
    ${shadow('soft', 1.2 * scale, 1.6 * scale, 0.22)}`;
  return svg(96 * scale, 48 * scale, `<g transform="scale(${scale})">${body}</g>`, defs);
}

// The discount card's faces, on a 343 x 216 design grid (width to height 1.58796...).
const CARD_W = 343;
/**
 * Both faces and their entries in pictures take their size from this pair. make-card-pdf.mjs
 * stretches the finished pictures into 243 x 153 points, a ratio of about 1.5882, so the
 * distortion is not visible; a clearly different ratio here would be.
 */
const CARD_H = 216;

/**
 * The face is drawn to its full rectangle with square corners, so any rounding has to come from
 * whoever shows the picture.
 */
function cardFront(scale) {
  // Label and value share fixed baselines, so the fields line up in one row and the caller chooses
  // just the x. Nothing measures the text: a longer value needs the next field moved right. Both
  // strings go straight into the markup, so & and < must be passed as entities.
  const field = (x, label, value) => `
    <text x="${x}" y="150" font-family="${FONT}" font-weight="500" font-size="6.2" letter-spacing="0.9" fill="#ffffff" fill-opacity="0.66">${label}</text>
    <text x="${x}" y="162" font-family="${FONT}" font-weight="600" font-size="10.5" letter-spacing="0.4" fill="#ffffff">${value}</text>`;
  // The shine is transparent at both ends, so the band across the card fades out instead of
  // stopping at a hard edge.
  const defs = `
    <linearGradient id="face" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3f9eea"/><stop offset="0.5" stop-color="${BLUE}"/><stop offset="1" stop-color="${DEEP}"/></linearGradient>
    <linearGradient id="shine" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffffff" stop-opacity="0"/><stop offset="0.5" stop-color="#ffffff" stop-opacity="0.12"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient>`;
  // Texts anchored at their end stop at x = 323, which mirrors the left margin of 20 (343 - 20).
  // Centred texts use the middle of their pill: 111 + 26 / 2 = 124 and 236 + 88 / 2 = 280. The
  // dark strip starts at 182 and is 34 high, so it meets the lower edge at 216.
  const body = `
    <rect width="${CARD_W}" height="${CARD_H}" fill="url(#face)"/>
    <circle cx="318" cy="-6" r="110" fill="#ffffff" fill-opacity="0.07"/>
    <circle cx="318" cy="-6" r="70" fill="#ffffff" fill-opacity="0.06"/>
    <path d="M-10 132 C 80 104, 190 150, 353 112 L 353 124 C 190 162, 80 116, -10 146 Z" fill="url(#shine)"/>
    <g transform="translate(20 18)">${mark(27)}</g>
    <text x="52" y="38" font-family="${FONT}" font-weight="600" font-size="20" letter-spacing="-0.3" fill="#ffffff">Orvix</text>
    <rect x="111" y="23" width="26" height="15" rx="7.5" fill="#ffffff"/>
    <text x="124" y="34.2" font-family="${FONT}" font-weight="700" font-size="9" fill="${BLUE}" text-anchor="middle">RX</text>
    <text x="323" y="31" font-family="${FONT}" font-weight="600" font-size="7" letter-spacing="1.4" fill="#ffffff" fill-opacity="0.85" text-anchor="end">PRESCRIPTION</text>
    <text x="323" y="41" font-family="${FONT}" font-weight="600" font-size="7" letter-spacing="1.4" fill="#ffffff" fill-opacity="0.85" text-anchor="end">DISCOUNT CARD</text>
    <text x="20" y="84" font-family="${FONT}" font-weight="700" font-size="21" fill="#ffffff">Save up to 80%</text>
    <text x="20" y="100" font-family="${FONT}" font-weight="400" font-size="9.5" fill="#ffffff" fill-opacity="0.85">on prescription medications, every time you fill.</text>
    ${field(20, 'MEMBER ID', 'ORVX 2026 0001')}
    ${field(130, 'BIN', '014825')}
    ${field(182, 'PCN', 'ORVX')}
    ${field(236, 'GROUP', 'ORVXRX1')}
    <rect y="182" width="${CARD_W}" height="34" fill="#06264f" fill-opacity="0.45"/>
    <text x="20" y="202.5" font-family="${FONT}" font-weight="500" font-size="7.6" fill="#ffffff" fill-opacity="0.9">Accepted at 35,000+ pharmacies nationwide</text>
    <rect x="236" y="192" width="88" height="15" rx="7.5" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="0.8"/>
    <text x="280" y="202.3" font-family="${FONT}" font-weight="600" font-size="6.4" letter-spacing="0.8" fill="#ffffff" text-anchor="middle">NOT INSURANCE</text>`;
  // Scale 4 gives 1372 x 864 pixels.
  return svg(CARD_W * scale, CARD_H * scale, `<g transform="scale(${scale})">${body}</g>`, defs);
}

function cardBack(scale) {
  // Here y is the centre of the numbered circle. SVG places text by its baseline, so the number is
  // set 3.3 lower to look centred, and the two lines of text sit at y - 1.5 and y + 9, on either
  // side of the centre.
  const step = (n, y, first, second) => `
    <circle cx="30" cy="${y}" r="8" fill="${LIGHT}"/>
    <text x="30" y="${y + 3.3}" font-family="${FONT}" font-weight="600" font-size="9" fill="#ffffff" text-anchor="middle">${n}</text>
    <text x="45" y="${y - 1.5}" font-family="${FONT}" font-weight="600" font-size="8.4" fill="${INK}">${first}</text>
    <text x="45" y="${y + 9}" font-family="${FONT}" font-weight="400" font-size="7.4" fill="#5E5E5E">${second}</text>`;
  // Here y is the label's baseline, with the value 12 below. The calls at 78 and 112 put the
  // values at 90 and 124, inside the white box that spans 60 to 148.
  const contact = (y, label, value) => `
    <text x="230" y="${y}" font-family="${FONT}" font-weight="500" font-size="6" letter-spacing="0.5" fill="#7B7B7B">${label}</text>
    <text x="230" y="${y + 12}" font-family="${FONT}" font-weight="600" font-size="10" fill="${BLUE}">${value}</text>`;
  const defs = `<linearGradient id="band" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${LIGHT}"/></linearGradient>`;
  // SVG text does not wrap, so the small print is broken by hand into two elements. Rewording it
  // means checking that neither line passes the right margin at 323.
  const body = `
    <rect width="${CARD_W}" height="${CARD_H}" fill="#F7FAFD"/>
    <rect width="${CARD_W}" height="46" fill="url(#band)"/>
    <circle cx="330" cy="-20" r="60" fill="#ffffff" fill-opacity="0.1"/>
    <text x="20" y="28.5" font-family="${FONT}" font-weight="600" font-size="13" fill="#ffffff">How to use your card</text>
    <g transform="translate(299 10)">${mark(26)}</g>
    ${step(1, 72, 'Show this card at the pharmacy', 'together with your prescription.')}
    ${step(2, 104, 'The pharmacist applies the discount', 'at the counter, on the spot.')}
    ${step(3, 136, 'Pay the lower price', 'no forms, no waiting period.')}
    <rect x="220" y="60" width="106" height="88" rx="9" fill="#ffffff" stroke="#E2E8ED" stroke-width="1"/>
    ${contact(78, 'PHARMACIST HELP DESK', '1-800-555-0142')}
    ${contact(112, 'MEMBER SERVICES', '1-800-555-0199')}
    <line x1="20" y1="166" x2="323" y2="166" stroke="#E2E8ED" stroke-width="1"/>
    <text x="20" y="182" font-family="${FONT}" font-weight="400" font-size="6.3" fill="#818285">This card is not insurance. Discounts are available only at participating pharmacies and vary</text>
    <text x="20" y="191.5" font-family="${FONT}" font-weight="400" font-size="6.3" fill="#818285">by medication and pharmacy. The program is offered by Orvix RX to members at no cost.</text>
    <text x="323" y="205" font-family="${FONT}" font-weight="600" font-size="6.6" letter-spacing="0.8" fill="${BLUE}" text-anchor="end">ORVIX RX</text>`;
  return svg(CARD_W * scale, CARD_H * scale, `<g transform="scale(${scale})">${body}</g>`, defs);
}

// The strip under the pharmacy count: the kinds of pharmacy that take the card, on a 311 x 36 grid.
function infoStrip(scale) {
  // The array's order is the order from left to right. The tile width is worked out from the
  // number of entries, so adding one narrows all the tiles, while the font size stays the same.
  const kinds = [
    ['Chains', GLYPH.store],
    ['Grocery', GLYPH.cart],
    ['Local', GLYPH.pin],
    ['Mail', GLYPH.truck],
  ];
  const gapW = 8;
  // Three gaps of 8 leave 287 of the 311 units, so each of the four tiles is 71.75 wide.
  const tileW = (311 - gapW * (kinds.length - 1)) / kinds.length;
  const tiles = kinds
    .map(([label, d], i) => {
      // The tiles start at 0, 79.75, 159.5 and 239.25, and the last ends exactly at 311.
      const x = i * (tileW + gapW);
      // A stroke is centred on its outline, so the pill is inset by 0.5 and made 1 narrower;
      // otherwise the outer tiles would lose half their border at the picture's edge. The label is
      // centred in the space from x + 31, past the icon, to 6 units before the tile's end: with
      // 71.75 that is x + 48.375.
      return `
        <rect x="${x + 0.5}" y="3.5" width="${tileW - 1}" height="29" rx="14.5" fill="#ffffff" stroke="#DCE6F0" stroke-width="1"/>
        <circle cx="${x + 15.5}" cy="18" r="10" fill="${PALE}"/>
        ${glyph(d, x + 15.5, 18, 13, BLUE, 2)}
        <text x="${x + 31 + (tileW - 37) / 2}" y="21" font-family="${FONT}" font-weight="600" font-size="8.4" fill="${BLUE}" text-anchor="middle">${label}</text>`;
    })
    .join('');
  // Scale 3 gives 933 x 108, as listed in pictures.
  return svg(311 * scale, 36 * scale, `<g transform="scale(${scale})">${tiles}</g>`);
}

/**
 * The keys are both the output file names and the names accepted on the command line;
 * make-card-pdf.mjs reads the two card faces by theirs. All the SVG texts are built here, even
 * when only some pictures are asked for. Entries with trim give no width, since it follows from
 * the ink. The icon fills its square, while the splash picture has no ground and stays transparent
 * around its white mark.
 */
const pictures = {
  'icon.png': {
    width: 1024,
    height: 1024,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${LIGHT}"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>
      <rect width="1024" height="1024" fill="url(#g)"/>
      <g transform="translate(212 212)">${mark(600)}</g>
    </svg>`,
  },
  'splash.png': {
    width: 400,
    height: 400,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400">
      <g transform="translate(100 60)">${mark(200)}</g>
      <text x="200" y="330" font-family="Helvetica, Arial, sans-serif" font-size="56" font-weight="700" fill="#ffffff" text-anchor="middle">Orvix</text>
    </svg>`,
  },
  // 414 x 896 and 375 x 667 screens at 2x; the top band the screen leaves empty is 360 units high.
  'welcome_bg.png': { width: 828, height: 1792, svg: welcomeBackground(828, 1792, 720) },
  'welcome_bg_small.png': { width: 750, height: 1334, svg: welcomeBackground(750, 1334, 536) },
  // Drawn at 56 and 70 units high, scaled to fit: trimmed to the ink, at 3x.
  'auth_logo.png': { height: 168, trim: true, svg: wordmark(false) },
  'logo.png': { height: 210, trim: true, svg: wordmark(true) },
  // Cropped to cover a full-width card 200 high and the article's 264-high picture.
  'placeholder.png': { width: 840, height: 480, svg: placeholder(840, 480, 120) },
  'placeholderSmall.png': { width: 216, height: 216, svg: placeholder(216, 216, 84) },
  // Empty states at 192 x 152, 160 x 152 and 188 x 152, at 3x.
  'policiesEmpty.png': { width: 576, height: 456, svg: policiesEmpty(3) },
  'documentsEmpty.png': { width: 480, height: 456, svg: documentsEmpty(3) },
  'blogEmpty.png': { width: 564, height: 456, svg: blogEmpty(3) },
  // 48 units high and twice as wide, at 3x.
  'Orvix_RX.png': { width: 288, height: 144, svg: rxButton(3) },
  // The card fills the width of the screen, and nearly its height when turned sideways: 4x.
  'Orvix_front.png': { width: CARD_W * 4, height: CARD_H * 4, svg: cardFront(4) },
  'Orvix_back.png': { width: CARD_W * 4, height: CARD_H * 4, svg: cardBack(4) },
  // Full width of the card box, width to height 8.6388...: 311 x 36 at 3x.
  'Orvix_info.png': { width: 933, height: 108, svg: infoStrip(3) },
};

/**
 * Optional file names after the script, such as `node scripts/make-images.mjs logo.png`; with none
 * given, all pictures are drawn.
 */
const only = process.argv.slice(2);
for (const [name, picture] of Object.entries(pictures)) {
  // Names are compared exactly, extension and capitals included, and a name that is not a key
  // selects nothing.
  if (only.length > 0 && !only.includes(name)) continue;
  // sharp takes SVG markup as a buffer; a plain string would be read as a file path.
  let image = sharp(Buffer.from(picture.svg));
  // The wordmark's width depends on the font, so its canvas is larger than needed and the empty
  // border is removed here.
  if (picture.trim) {
    // Trim to the ink first, then bring it to the height the screens expect.
    const trimmed = await image.trim().png().toBuffer();
    // Only the height is given, so the width keeps the trimmed ratio. The shield alone spans about
    // 299 units (93.5 x 3.2), so the heights of 168 and 210 shrink the drawing rather than enlarge
    // it, and the edges stay sharp.
    image = sharp(trimmed).resize({ height: picture.height });
  } else {
    // The drawings are already at their listed size, so this normally changes nothing. If the two
    // ever differ in shape, sharp's default fit crops to the given size instead of stretching.
    image = image.resize(picture.width, picture.height);
  }
  // PNG compression is lossless, so the highest level costs time but no quality. An existing
  // picture of the same name is overwritten.
  const info = await image.png({ compressionLevel: 9 }).toFile(join(out, name));
  // The size comes from the written file, so for the trimmed logos this is where their resulting
  // width can be read.
  console.log(`${name} ${info.width}x${info.height} ${Math.round(info.size / 1024)} kB`);
}

// This has to come after the loop, since the fonts are still looked up through this configuration
// while pictures are being drawn. With force set, a folder that is already gone is no error.
rmSync(fontTemp, { recursive: true, force: true });
