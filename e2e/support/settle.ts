import type { Page } from '@playwright/test';

/**
 * Waits until the page stops moving: no inline style changes across a short look, shimmering
 * placeholders aside (they sweep for as long as they are shown). Entrance animations fade and
 * slide by inline styles, so a check or a picture taken mid-way would see half-drawn text;
 * a fixed sleep would be too short on a busy machine and too long on an idle one.
 */
export async function waitForStillness(page: Page): Promise<void> {
  await page.waitForFunction(
    async (QUIET_MS) => {
      const look = () =>
        Array.from(document.querySelectorAll('[style]'))
          .filter((element) => !element.closest('[data-testid="shimmer"]'))
          .map((element) => element.getAttribute('style'))
          .join('|');
      // Longer than the longest entrance delay the screens use (half a second), so a look taken
      // while a delayed item still waits to arrive does not pass for rest.
      const before = look();
      for (let waited = 0; waited < QUIET_MS; waited += 100) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        if (look() !== before) return false;
      }
      return true;
    },
    700,
    { polling: 100, timeout: 20_000 },
  );
}
