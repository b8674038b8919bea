import type { Page } from '@playwright/test';

import { expectNoSeriousAxeFindings } from './axe';
import { waitForStillness } from './settle';

/** The two phone sizes every screen is looked at in. */
export const PHONE_SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/** A screenshot at each phone size (test-results/screens/<name>-<width>.png), then an axe check of the screen as it stands. */
export async function lookAtSizes(page: Page, name: string): Promise<void> {
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await waitForStillness(page);
    await page.screenshot({ path: `test-results/screens/${name}-${size.width}.png` });
  }
  await expectNoSeriousAxeFindings(page);
}
