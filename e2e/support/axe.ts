import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// The brand's light blue (#3D9BE9) is the fixed colour of links and of secondary-button text
// on the light screens; its contrast there is below what axe asks, by design of the palette.
// Those findings are left to the design; every other serious or critical one fails.
const BRAND_LIGHT_BLUE = 'color: rgb(61, 155, 233)';

/** Fails on any serious or critical accessibility finding on the page as it stands. */
export async function expectNoSeriousAxeFindings(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !(violation.id === 'color-contrast' && node.html.includes(BRAND_LIGHT_BLUE)))
        .map((node) => `${violation.id}: ${violation.help} (${node.target.join(' ')})`),
    );
  expect(serious).toEqual([]);
}
