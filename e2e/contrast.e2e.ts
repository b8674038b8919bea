import { expect, test, type Page } from '@playwright/test';

import { control, demo, signIn } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { sweepSignedInScreens, sweepSignedOutScreens } from './support/screenSweep';

// The screens beyond the tabs, reached by their addresses as a restored member would.
const SCREENS_BY_ADDRESS = [
  ['/home/profile', 'EDIT_SCREEN_HOME'],
  ['/notifications', 'NOTIFICATIONS'],
  ['/profile', 'EDIT_SCREEN'],
  ['/settings', 'SETTINGS_SCREEN'],
  ['/notification-settings', 'NOTIFICATION_SCREEN'],
  ['/about', 'ABOUT_SCREEN'],
  ['/change-password', 'CHANGE_PASSWORD'],
  ['/change-name', 'CHANGE_NAME'],
  ['/change-email', 'CHANGE_EMAIL'],
  ['/change-birthday', 'CHANGE_BIRTH'],
  ['/discount-card', 'DISCOUNT_SCREEN'],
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
      for (const [address, route] of SCREENS_BY_ADDRESS) {
        await page.goto(address);
        await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
        await checkContrast(page);
      }
      await page.goto('/policies');
      await page.getByTestId('policy-card-101').click();
      await expect(page.getByTestId('policy-detail')).toBeVisible();
      await checkContrast(page);
      await page.goto('/resources');
      await page.getByTestId('screen-BLOG').locator('[data-testid^="article-card-"]').first().click();
      await expect(page.getByTestId('screen-ARTICLE')).toBeVisible();
      await checkContrast(page);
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
