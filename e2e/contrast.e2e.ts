import { expect, type Page, test } from '@playwright/test';

import { control, demo, signIn } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { sweepSignedInScreens, sweepSignedOutScreens } from './support/screenSweep';

// The screens beyond the tabs, each opened by its control on a tab's first screen and left by
// the browser's back. (A reload of a nested address may land on its tab's first screen.)
const SCREENS_BEYOND_THE_TABS = [
  ['Home', 'home-card-notifications-button', 'screen-NOTIFICATIONS'],
  ['Home', 'home-profile', 'screen-EDIT_SCREEN_HOME'],
  ['Home', 'home-discount', 'screen-DISCOUNT_SCREEN'],
  ['Account', 'account-profile', 'screen-EDIT_SCREEN'],
  ['Account', 'account-notifications', 'screen-NOTIFICATION_SCREEN'],
  ['Account', 'account-change-password', 'screen-CHANGE_PASSWORD'],
  // A policy's details open in a sheet over its list.
  ['All Policies', 'policy-card-101', 'policy-detail'],
  // The first article of the list, whichever it is.
  ['Resources', 'article-card-', 'screen-ARTICLE'],
] as const;

// The brand's light blue of the sign-in screen's links, by default and in its stronger variant.
const LINK_BLUE = 'rgb(61, 155, 233)';
const LINK_BLUE_STRONG = 'rgb(21, 109, 182)';

const linkColour = (page: Page) =>
  page.getByTestId('login-forgot').evaluate((link) => {
    const text = link.querySelector('[dir]') ?? link;
    return getComputedStyle(text).color;
  });

test.beforeEach(async ({ request }) => {
  await control(request, 'reset', {});
});

const checkContrast = async (page: Page) => expectNoSeriousAxeFindings(page, { exemptPalette: false });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`asked for more contrast at ${viewport.width}x${viewport.height}`, () => {
    test.use({ contrast: 'more', viewport });

    test('the signed-out screens pass axe with no exemption for the palette', async ({ page }) => {
      await sweepSignedOutScreens(page, checkContrast);
    });

    test('every tab and the waiting screen pass axe with no exemption for the palette', async ({ page }) => {
      await sweepSignedInScreens(page, checkContrast);
    });

    test('the screens beyond the tabs pass axe with no exemption for the palette', async ({ page }) => {
      await signIn(page, demo.activeMember);
      await expect(page.getByTestId('screen-HOME')).toBeVisible();
      for (const [tab, opens, shown] of SCREENS_BEYOND_THE_TABS) {
        await page.getByRole('tab', { name: tab }).click();
        const opener = opens.endsWith('-') ? page.locator(`[data-testid^="${opens}"]`) : page.getByTestId(opens);
        await opener.first().click();
        await expect(page.getByTestId(shown)).toBeVisible();
        await checkContrast(page);
        await page.goBack();
      }
    });
  });
}

test.describe('the palette follows the wish', () => {
  test('by default the design colours are drawn; asked for more contrast, the strong variants', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('welcome-log-in').click();
    await expect.poll(() => linkColour(page)).toBe(LINK_BLUE);

    // A change while open starts the app again, on the same address, with the other palette.
    await page.emulateMedia({ contrast: 'more' });
    await expect(page.getByTestId('screen-LOGIN')).toBeVisible();
    await expect.poll(() => linkColour(page)).toBe(LINK_BLUE_STRONG);
  });
});
