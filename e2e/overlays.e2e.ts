import { type Locator, type Page } from '@playwright/test';

import { demo, signInToHome } from './support/app';
import { screenshot } from './support/screens';
import { homeAtRest, waitForStillness } from './support/settle';
import { expect, test } from './support/test';

// Every overlay (sheets, viewers, alerts, the sideways card) answers the browser's back and
// Escape the same way, is a named dialog that takes the focus, keeps it, and gives it back.

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** The element that has the keyboard focus lies inside the given one. */
const focusIsInside = (container: Locator) => container.evaluate((node) => node.contains(document.activeElement));

/** Tab and Shift+Tab, a few rounds each: the focus never leaves the dialog. */
async function expectTabStaysInside(page: Page, dialog: Locator) {
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focusIsInside(dialog)).toBe(true);
  }
}

for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the policy sheet opens after every return to the tab, and is a dialog that keeps the focus', async ({
      page,
    }) => {
      await signInToHome(page);
      const sheet = page.getByRole('dialog', { name: 'Policy details' });
      const card = page.getByTestId('policy-card-101');

      // Leave the tab for another tab, and for Home's card: each time the sheet still opens.
      await tab(page, 'All Policies').click();
      await expect(card).toBeVisible();
      await tab(page, 'Documents').click();
      await tab(page, 'All Policies').click();
      await card.click();
      await expect(page.getByTestId('detail-sheet')).toBeVisible();
      await expect(sheet).toBeVisible();
      await expect(page.getByTestId('policy-row-0-value')).toHaveText(/\S/);
      await screenshot(page, 'overlays-policy-sheet');
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);

      await tab(page, 'Home').click();
      await homeAtRest(page);
      await page.getByTestId('home-card-policies').click();
      await expect(card).toBeVisible();
      await card.click();
      await expect(sheet).toBeVisible();

      // The focus is inside, stays inside, and goes back to the card.
      await expect.poll(() => focusIsInside(sheet)).toBe(true);
      await expectTabStaysInside(page, sheet);
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(card.getByRole('button')).toBeFocused();
      // By keyboard alone: Enter on the card opens it again, Escape closes it.
      await page.keyboard.press('Enter');
      await expect(sheet).toBeVisible();
      await expect.poll(() => focusIsInside(sheet)).toBe(true);
      await screenshot(page, 'overlays-policy-sheet-by-keys');
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(card.getByRole('button')).toBeFocused();

      // The browser's back closes the sheet and stays on the list.
      await card.click();
      await expect(sheet).toBeVisible();
      await page.goBack();
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId('screen-POLICIES')).toBeVisible();
      await expect(card).toBeVisible();
    });

    test('documents: back and Escape close each sheet and viewer, the delete question first', async ({ page }) => {
      await signInToHome(page);
      await tab(page, 'Documents').click();
      const entry = page.getByTestId('document-301');
      await expect(entry).toBeVisible();
      const documents = page.getByTestId('screen-DOCUMENTS');
      const addSheet = page.getByRole('dialog', { name: 'Add a document' });
      const entrySheet = page.getByRole('dialog', { name: 'Document actions' });
      const question = page.getByRole('alertdialog', { name: 'Are you sure you want delete this file?' });

      // The add sheet: back, then Escape.
      for (const close of ['back', 'Escape'] as const) {
        await page.getByRole('button', { name: 'Add a document' }).click();
        await expect(addSheet).toBeVisible();
        await expect.poll(() => focusIsInside(addSheet)).toBe(true);
        if (close === 'back') await page.goBack();
        else await page.keyboard.press('Escape');
        await expect(addSheet).toHaveCount(0);
        await expect(documents).toBeVisible();
      }

      // The entry sheet, and the question above it: Escape closes only the question.
      await entry.click();
      await expect(entrySheet).toBeVisible();
      await entrySheet.getByText('Delete', { exact: true }).click();
      await expect(question).toBeVisible();
      await screenshot(page, 'overlays-delete-question');
      await page.keyboard.press('Escape');
      await expect(question).toHaveCount(0);
      await expect(entrySheet).toBeVisible();
      await expect(page.getByTestId('document-301')).toBeVisible();
      // Back does the same.
      await entrySheet.getByText('Delete', { exact: true }).click();
      await expect(question).toBeVisible();
      await page.goBack();
      await expect(question).toHaveCount(0);
      await expect(entrySheet).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(entrySheet).toHaveCount(0);
      await expect(entry).toBeFocused();
      await entry.click();
      await page.goBack();
      await expect(entrySheet).toHaveCount(0);
      await expect(documents).toBeVisible();

      // Both viewers, by back and by Escape.
      const viewers: [Locator, string, Locator][] = [
        [page.getByTestId('document-302'), 'image', page.getByRole('dialog', { name: 'Document picture' })],
        [entry, 'pdf', page.getByRole('dialog', { name: 'PDF document' })],
      ];
      for (const [opener, name, viewer] of viewers) {
        for (const close of ['back', 'Escape'] as const) {
          await opener.click();
          await page.getByText('View file').click();
          await expect(viewer).toBeVisible();
          await expect.poll(() => focusIsInside(viewer)).toBe(true);
          if (close === 'back') await screenshot(page, `overlays-${`${name}-viewer`}`);
          if (close === 'back') await page.goBack();
          else await page.keyboard.press('Escape');
          await expect(viewer).toHaveCount(0);
          await expect(documents).toBeVisible();
          await expect(entrySheet).toHaveCount(0);
        }
      }
    });

    test('an alert closes on Escape as its harmless button would, and on back; the sideways card on Escape', async ({
      page,
    }) => {
      await signInToHome(page);
      await tab(page, 'Account').click();
      const question = page.getByRole('alertdialog', { name: 'Are you sure you want logout?' });
      for (const close of ['back', 'Escape'] as const) {
        await page.getByTestId('account-logout').click();
        await expect(question).toBeVisible();
        await expect(question.getByRole('button', { name: 'No' })).toBeFocused();
        if (close === 'back') await screenshot(page, 'overlays-logout-question');
        await expectTabStaysInside(page, question);
        if (close === 'back') await page.goBack();
        else await page.keyboard.press('Escape');
        await expect(question).toHaveCount(0);
        // Still signed in, on the same screen.
        await expect(page.getByTestId('screen-ACCOUNT')).toBeVisible();
      }

      await tab(page, 'Home').click();
      await homeAtRest(page);
      await page.getByTestId('home-discount').click();
      const viewCard = page.getByRole('button', { name: 'View Card' });
      await viewCard.click();
      const sideways = page.getByRole('dialog', { name: 'Discount card' });
      await expect(sideways).toBeVisible();
      await expect.poll(() => focusIsInside(sideways)).toBe(true);
      await expectTabStaysInside(page, sideways);
      await screenshot(page, 'overlays-sideways-card');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('screen-RX_CARD_SCREEN')).toHaveCount(0);
      await expect(page.getByTestId('screen-DISCOUNT_SCREEN')).toBeVisible();
      await expect(viewCard).toBeFocused();
    });
  });
}

test('the policy sheet by touch: a tap opens it after a return, the backdrop closes it', async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await signInToHome(page, demo.activeMember, { tap: true });
  const sheet = page.getByTestId('detail-sheet');
  for (let round = 0; round < 2; round += 1) {
    await tab(page, 'All Policies').tap();
    await page.getByTestId('policy-card-102').tap();
    await expect(sheet).toBeVisible();
    // A member taps the dimmed page once the sheet has stopped rising; on a loaded machine a
    // tap sent while it still rose was lost (left as a question for the sheet's backdrop).
    await waitForStillness(page);
    await page.touchscreen.tap(195, 120);
    await expect(sheet).toHaveCount(0);
    await tab(page, 'Home').tap();
  }
  await context.close();
});
