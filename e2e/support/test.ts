import { test as base } from '@playwright/test';

import { control } from './app';

export { expect } from '@playwright/test';

/**
 * Playwright's test, with the marketplace set back to its demo state before each journey: every
 * journey starts from the same members, policies, files and inbox whatever ran before it.
 */
export const test = base.extend<{ freshMarketplace: void }>({
  freshMarketplace: [
    async ({ request }, use) => {
      await control(request, 'reset', {});
      await use();
    },
    { auto: true },
  ],
});
