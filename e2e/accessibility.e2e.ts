/*
 * Opens the app's screens one after another and holds each to an axe scan plus a pass over its Tab
 * stops and headings. checkScreen waits for a route's screen element, then runs both; the sweep
 * over signed-in screens takes it as a callback. The other two tests navigate by the app's own
 * controls, so each step depends on the screen the step before left open.
 */
import type { Locator, Page } from '@playwright/test';

import { demo, signIn } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { sweepSignedInScreens } from './support/screenSweep';
import { expect, test } from './support/test';

/**
 * Every Tab stop that is laid out must be on the page (not parked out of sight, like a hidden
 * toast host) and have a name; headings must have words, and one of them is the screen's title.
 */
async function expectTabStopsVisibleAndNamed(page: Page): Promise<void> {
  // Runs inside the page and gathers faults as strings instead of stopping at the first, so one
  // failed run lists them all.
  const faults = await page.evaluate(() => {
    const found: string[] = [];
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}[data-testid=${element.getAttribute('data-testid')}]`;
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      // tabIndex is 0 for natively focusable elements even without the attribute, so scanning
      // every element also catches plain buttons and links.
      if (element.tabIndex < 0 || (element as HTMLButtonElement).disabled) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      if (element.closest('[aria-hidden="true"]')) {
        found.push(`hidden from assistive technology but a Tab stop: ${describe(element)}`);
        continue;
      }
      const rect = element.getBoundingClientRect();
      // There is no limit at the bottom, since content below the window can be scrolled to. An
      // element at top -40 and 40 high has bottom 0 and is reported.
      const onPage = rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.right > 0 && rect.left < innerWidth;
      if (!onPage) found.push(`out of sight: ${describe(element)}`);
      // Only a missing aria-label falls through to the text; an empty one is kept and reported as
      // no name.
      const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
      if (name.trim() === '') found.push(`no name: ${describe(element)}`);
    }
    const titles: string[] = [];
    for (const heading of document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')) {
      if (!(heading as HTMLElement).checkVisibility() || heading.closest('[aria-hidden="true"]')) continue;
      const words = (heading.textContent ?? '').trim();
      if (words === '') found.push(`empty heading: ${describe(heading)}`);
      // An explicit aria-level wins, then the digit of the tag (H3 gives "3"), then 2, the ARIA
      // default for a bare role="heading".
      const level = heading.getAttribute('aria-level') ?? /^H(\d)$/.exec(heading.tagName)?.[1] ?? '2';
      if (level === '1') titles.push(words);
    }
    // A screen reader's list of headings starts with the screen's one title.
    if (titles.length !== 1) found.push(`level-1 headings: ${JSON.stringify(titles)}, one expected`);
    return found;
  });
  expect(faults).toEqual([]);
}

async function checkScreen(page: Page, route: string) {
  // The Tab stop pass reads the page once without retrying, so the screen has to be showing first.
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
  await expectNoSeriousAxeFindings(page);
  await expectTabStopsVisibleAndNamed(page);
}

test('the signed-out screens pass the checks', async ({ page }) => {
  await page.goto('/');
  await checkScreen(page, 'WELCOME');
  await page.getByTestId('welcome-log-in').click();
  await checkScreen(page, 'LOGIN');
  await page.getByTestId('login-forgot').click();
  await checkScreen(page, 'RECOVER_PASSWORD');
  await page.goBack();
  await page.getByTestId('login-create-account').click();
  await checkScreen(page, 'VERIFY_ACCOUNT');
  await page.getByTestId('verify-info').click();
  await expectTabStopsVisibleAndNamed(page);
  await page.getByTestId('verify-help').click();
  await checkScreen(page, 'CONTACT_US');
  await page.goto('/password-recovery/some-token');
  await checkScreen(page, 'NEW_PASSWORD');
});

test('every tab and the waiting screen pass the checks', async ({ page }) => {
  await sweepSignedInScreens(page, checkScreen);
});

test('the screens above the tabs and within them pass the checks', async ({ page }) => {
  await signIn(page, demo.activeMember);
  await expect(page.getByTestId('home-card-resources-subtitle')).toBeVisible();
  // The anchored patterns keep out test ids with a suffix after the number; `within` limits the
  // match to one screen.
  const first = (testID: RegExp, within = page.locator('body')) => within.getByTestId(testID).first();
  // Each screen is opened from the one before by its control, then checked; null goes back.
  const steps: [Locator | null, string | null][] = [
    [page.getByTestId('home-card-notifications-button'), 'NOTIFICATIONS'],
    [null, null],
    [page.getByTestId('home-discount'), 'DISCOUNT_SCREEN'],
    [null, null],
    [page.getByRole('tab', { name: 'All Policies' }), 'POLICIES'],
    // The detail sheet over the list.
    [first(/^policy-card-\d+$/), null],
    [null, null],
    [page.getByRole('tab', { name: 'Resources' }), 'BLOG'],
    [first(/^category-chip-\d+$/), 'CATEGORY'],
    [first(/^article-card-\d+$/, page.getByTestId('screen-CATEGORY')), 'ARTICLE'],
    [page.getByRole('tab', { name: 'Account' }), 'ACCOUNT'],
    [page.getByTestId('account-profile'), 'EDIT_SCREEN'],
    [null, null],
    [page.getByTestId('account-notifications'), 'NOTIFICATION_SCREEN'],
    [null, null],
    [page.getByTestId('account-change-password'), 'CHANGE_PASSWORD'],
  ];
  for (const [control, route] of steps) {
    if (!control) {
      // Nothing is awaited here because the next step's click waits for its own control.
      await page.goBack();
      continue;
    }
    await control.click();
    if (route) {
      await checkScreen(page, route);
      continue;
    }
    // Reached by a control with a null route, here the policy card: the sheet is awaited by its
    // own test id, then gets the same two checks.
    await expect(page.getByTestId('policy-detail')).toBeVisible();
    await expectNoSeriousAxeFindings(page);
    await expectTabStopsVisibleAndNamed(page);
  }
});
