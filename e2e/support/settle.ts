import type { Page } from '@playwright/test';

/**
 * Waits until the page stops moving: no inline style changes across a short look, shimmering
 * placeholders aside (they sweep for as long as they are shown). Entrance animations fade and
 * slide by inline styles, so a check or a picture taken mid-way would see half-drawn text;
 * a fixed sleep would be too short on a busy machine and too long on an idle one.
 */
export async function waitForStillness(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => {
      const look = () =>
        Array.from(document.querySelectorAll('[style]'))
          .filter((element) => !element.closest('[data-testid="shimmer"]'))
          .map((element) => element.getAttribute('style'))
          .join('|');
      const before = look();
      await new Promise((resolve) => setTimeout(resolve, 200));
      return before === look();
    },
    undefined,
    { polling: 100, timeout: 15_000 },
  );
}
