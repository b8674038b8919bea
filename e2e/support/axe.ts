import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { waitForStillness } from './settle';

// The design fixes a few colour pairs whose contrast is below what axe asks: the brand's
// light blue (#3D9BE9) for links and secondary-button text, white on that light blue for
// the main buttons, the grey #7B7B7B of small hints and the pure red of field messages.
// The documents' cards draw that grey at 80% (size) and 72% (date) opacity on their light
// grey #F1F5F8, which the browser blends to #939394 and #9C9D9E. Those findings are the
// palette's, left to the design; every other serious or critical finding fails the journey.
const PRESCRIBED_TEXT = new Set(['#3d9be9', '#7b7b7b', '#818285', '#ff0000']);
const PRESCRIBED_PAIRS = new Set(['#ffffff on #3d9be9', '#939394 on #f1f5f8', '#9c9d9e on #f1f5f8']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isPrescribedContrast(checks: { data?: unknown }[]): boolean {
  return checks.some(({ data }) => {
    const { fgColor, bgColor } = (data ?? {}) as ContrastData;
    if (!fgColor) return false;
    return PRESCRIBED_TEXT.has(fgColor.toLowerCase()) || PRESCRIBED_PAIRS.has(`${fgColor} on ${bgColor}`.toLowerCase());
  });
}

// What a screen reader travels by: every part of the page inside a landmark, one main region
// beside the tab bar's navigation, one banner, a level-1 heading. axe rates these "moderate"; here
// any finding fails. (Each screen draws its own header, so the banner stands inside the screen's
// main region rather than beside it: axe's "landmark-banner-is-top-level" is left out for that.)
const STRUCTURE_RULES = new Set([
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-unique',
  'page-has-heading-one',
]);

/**
 * Fails on any serious or critical accessibility finding on the page once it is at rest, and on
 * any finding about its landmarks. `exemptPalette: false` (for the higher-contrast palette)
 * leaves the design's pairs no exemption.
 */
export async function expectNoSeriousAxeFindings(page: Page, { exemptPalette = true } = {}): Promise<void> {
  await waitForStillness(page);
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations
    .filter(
      (violation) =>
        violation.impact === 'serious' || violation.impact === 'critical' || STRUCTURE_RULES.has(violation.id),
    )
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !(exemptPalette && violation.id === 'color-contrast' && isPrescribedContrast(node.any)))
        .map((node) => `${violation.id}: ${violation.help} (${node.target.join(' ')})`),
    );
  expect(serious).toEqual([]);
}
