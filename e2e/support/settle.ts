import type { Page } from '@playwright/test';

const QUIET_MS = 700;
const STEP_MS = 100;
// A screen with a looping hint (the sideways card's swipe hint) never rests: it is taken as it
// stands after this long.
const GIVE_UP_MS = 5_000;

/**
 * The inline styles of the page, shimmering placeholders aside (they sweep while shown), and
 * whether a CSS animation or transition is still under way (entrances run as CSS animations in
 * the browser, waiting out their delay with no inline style changing).
 */
const look = (page: Page) =>
  page.evaluate(() => ({
    styles: Array.from(document.querySelectorAll('[style]'))
      .filter((element) => !element.closest('[data-testid="shimmer"]'))
      .map((element) => element.getAttribute('style'))
      .join('|'),
    // A spinner turns for as long as it is shown: only animations that end count.
    moving: document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity,
      ),
  }));

/**
 * Waits until the page stops moving: no inline style changes for longer than the longest
 * entrance delay the screens use (half a second), so that an item still waiting to arrive
 * does not pass for rest. Entrance animations fade and slide by inline styles; a check or a
 * picture taken mid-way would see half-drawn text, and a fixed sleep would be too short on a
 * busy machine and too long on an idle one.
 */
export async function waitForStillness(page: Page): Promise<void> {
  const deadline = Date.now() + GIVE_UP_MS;
  let before = (await look(page)).styles;
  let quietSince = Date.now();
  while (Date.now() - quietSince < QUIET_MS) {
    if (Date.now() > deadline) return;
    await page.waitForTimeout(STEP_MS);
    const now = await look(page);
    if (now.styles !== before || now.moving) {
      before = now.styles;
      quietSince = Date.now();
    }
  }
}

/**
 * Waits until Home's cards have arrived. Each slides and grows into place after its delay: a
 * press on a card still on its way lands where the card was, and the card has moved by the
 * time the button comes up, so the press is no press.
 */
export async function homeAtRest(page: Page): Promise<void> {
  await page.getByTestId('screen-HOME').waitFor();
  await waitForStillness(page);
}
