import type { Page } from '@playwright/test';

import { expectNoSeriousAxeFindings } from './axe';
import { waitForStillness } from './settle';

export interface Size {
  width: number;
  height: number;
}

/** The two phone sizes every screen is looked at in: a common phone and the smallest we keep. */
export const SIZES: readonly Size[] = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/**
 * Pictures of the screen, taken once it is at rest (not half-way through a turn or an entrance),
 * as `test-results/screens/<name>-<width>.png`. With `sizes`, one at each size, and the window is
 * left at the first; with `axe`, the screen is also checked for serious accessibility findings.
 */
export async function screenshot(
  page: Page,
  name: string,
  { sizes, axe = false }: { sizes?: readonly Size[]; axe?: boolean } = {},
): Promise<void> {
  for (const size of sizes ?? [page.viewportSize()!]) {
    if (sizes) await page.setViewportSize(size);
    await waitForStillness(page);
    await page.screenshot({ path: `test-results/screens/${name}-${size.width}.png` });
  }
  if (sizes) await page.setViewportSize(sizes[0]!);
  if (axe) await expectNoSeriousAxeFindings(page);
}
