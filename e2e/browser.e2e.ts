/*
 * Checks what the app owes to the browser around it: keyboard and touch use, focus, busy state,
 * page titles, addresses and the back button. The tests go through the real screens, from the
 * welcome screen or from a signed-in home, and wait for a screen's test id before they judge the
 * focus or the address. Small helpers find an element by Tab presses and compare the places of two
 * elements on the page. The history tests read the address together with the visible screen, since
 * either could change without the other.
 */
import { type Locator, type Page } from '@playwright/test';

import { control, demo, openFromWelcome, signInToHome, typeInto } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { expect, test } from './support/test';

/** Presses Tab until the element is focused; fails if it is not among the first stops. */
async function tabTo(page: Page, target: Locator, maxStops = 12): Promise<void> {
  // Tab is pressed before the look, so an element that already has the focus does not count until
  // a press lands on it. With the default limit the twelfth press is the last that can succeed.
  for (let stop = 0; stop < maxStops; stop += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`not reached with ${maxStops} Tab presses`);
}

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here keeps the later sums
  // from working on nothing.
  if (!found) throw new Error('not laid out');
  return found;
};
/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from y 0 with height 20
 * and one from y 20 fail on 20 < 20.
 */
const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('by keyboard', () => {
  test('a member signs in with the keyboard alone', async ({ page }) => {
    await page.goto('/');
    await tabTo(page, page.getByTestId('welcome-log-in'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('screen-LOGIN')).toBeVisible();
    await tabTo(page, page.getByTestId('login-email'));
    await page.keyboard.type(demo.activeMember.email);
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('login-password')).toBeFocused();
    await page.keyboard.type(demo.activeMember.password);
    // Enter in the password field submits the form, so the sign-in button is never reached or
    // pressed.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('screen-HOME')).toBeVisible();
  });

  test('the tabs are a tab list: one Tab stop, arrow keys move and select', async ({ page }) => {
    await signInToHome(page, demo.activeMember);
    const home = page.getByRole('tab', { name: 'Home' });
    await expect(home).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
    // The limit is above the default of 12 because the signed-in screen's own controls can come
    // before the tabs.
    await tabTo(page, home, 40);

    await page.keyboard.press('ArrowRight');
    const policies = page.getByRole('tab', { name: 'All Policies' });
    await expect(policies).toBeFocused();
    await expect(policies).toHaveAttribute('aria-selected', 'true');
    await expect(home).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId('screen-POLICIES')).toBeVisible();

    // The first press goes back from "All Policies" to "Home", the second wraps round from the
    // first tab to the last, "Account".
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('tab', { name: 'Account' })).toBeFocused();
    await expect(page.getByTestId('screen-ACCOUNT')).toBeVisible();
    // This is the Home key, which jumps to the first tab; that tab happens to have the same name.
    await page.keyboard.press('Home');
    await expect(home).toBeFocused();
    await expect(page.getByTestId('screen-HOME')).toBeVisible();
    // The other tabs are reached by the arrows, not by Tab.
    await expect(policies).toHaveAttribute('tabindex', '-1');
  });
});

test.describe('by pointer and touch', () => {
  test('a press on "Forgot password?" is not lost when the e-mail message appears', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('welcome-log-in').click();
    // Without an @ this is not a full address, which is what brings up the field's message when
    // the focus leaves.
    await typeInto(page.getByTestId('login-email'), 'alex.morgan');
    // The press leaves the field, which then shows its message and moves everything below it.
    await page.getByTestId('login-forgot').click();
    await expect(page.getByTestId('screen-RECOVER_PASSWORD')).toBeVisible();
    await expect(page.getByTestId('recover-email')).toHaveValue('alex.morgan');
    // Nothing typed now goes into the sign-in screen left behind.
    await typeInto(page.getByTestId('recover-email'), '@orvix.test');
    await expect(page.getByTestId('recover-email')).toHaveValue('alex.morgan@orvix.test');
  });

  test.describe('on a narrow touch screen', () => {
    // Playwright's tap calls need hasTouch. The width of 320 is also the right-hand limit in the
    // bubble test below.
    test.use({ viewport: { width: 320, height: 568 }, hasTouch: true, isMobile: true });

    test('a member signs in by tapping into each field', async ({ page }) => {
      await signInToHome(page, demo.activeMember, { tap: true });
    });

    test('the invite bubble never covers the field message, and a tap outside closes it', async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('welcome-new-account').tap();
      const code = page.getByTestId('verify-code');
      await typeInto(code, '12a', { tap: true });
      const bubble = page.getByTestId('verify-bubble');

      // The tap on the icon takes the focus from the field, which now shows its message.
      await page.getByTestId('verify-info').tap();
      const message = page.getByTestId('verify-code-error');
      await expect(message).toHaveText('Invalid Code');
      await expect(bubble).toBeVisible();
      // The bubble must be fully opaque before it is measured and its picture taken.
      await expect(bubble).toHaveCSS('opacity', '1');
      const bubbleBox = await box(bubble);
      expect(overlaps(bubbleBox, await box(message))).toBe(false);
      expect(bubbleBox.x).toBeGreaterThanOrEqual(0);
      // Together with the line above this keeps the whole bubble on the screen: at x 20 a width of
      // 300 just fits, 301 does not.
      expect(bubbleBox.x + bubbleBox.width).toBeLessThanOrEqual(320);
      await page.screenshot({ path: 'test-results/e2e/bubble-320.png' });

      // Into the field: the bubble stays and the field keeps the focus.
      await code.tap();
      await expect(code).toBeFocused();
      await expect(bubble).toBeVisible();
      // The margin beside the field is outside: keyboard and bubble go.
      await page.touchscreen.tap(4, (await box(code)).y + 20);
      await expect(bubble).toHaveCount(0);
      await expect(code).not.toBeFocused();

      // So is the stack's header above the form.
      await page.getByTestId('verify-info').tap();
      await expect(bubble).toBeVisible();
      await page.touchscreen.tap(200, 20);
      await expect(bubble).toHaveCount(0);
    });
  });

  test('a busy button says so while its call runs', async ({ page, request }) => {
    // Set before the sign-in, so that the login call is held for 1.5 seconds. A quick answer could
    // end the busy state before the assertion sees it.
    await control(request, 'faults', { path: '/api/v1/app/auth/login', delayMs: 1500 });
    await page.goto('/');
    await page.getByTestId('welcome-log-in').click();
    await typeInto(page.getByTestId('login-email'), demo.activeMember.email);
    await typeInto(page.getByTestId('login-password'), demo.activeMember.password);
    const submit = page.getByTestId('login-submit');
    await expect(submit).toHaveAttribute('aria-busy', 'false');
    await submit.click();
    await expect(submit).toHaveAttribute('aria-busy', 'true');
    // The held call must still end in a sign-in, not merely show as busy.
    await expect(page.getByTestId('screen-HOME')).toBeVisible();
  });
});

test.describe('the web alert', () => {
  test('keeps the focus inside, closes with the browser back, and gives the focus back', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('welcome-new-account').click();
    const code = page.getByTestId('verify-code');
    // An invite that is already used makes Enter open the alert instead of the next screen.
    await typeInto(code, demo.invites.used.code);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Verification code');
    await expect(dialog.getByRole('button', { name: 'Sign in' })).toBeFocused();
    // Three steps each way, looked at after every one, so that a focus leaving at either end is
    // noticed even if a later press would bring it back.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    }
    await expectNoSeriousAxeFindings(page);

    // The back closes the alert alone: the screen beneath stays, its address is unchanged, and the
    // code field where Enter was pressed has the focus again.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('screen-VERIFY_ACCOUNT')).toBeVisible();
    await expect(code).toBeFocused();
    await expect(page).toHaveURL(/\/invite-code$/);
  });
});

test.describe('addresses, titles and the browser back', () => {
  test('the page is titled by the app before it runs, and by the screen after', async ({ page, request }) => {
    // A plain request runs no script, so this is the title as served, before the app sets its own.
    const html = await (await request.get('/')).text();
    expect(html).toContain('<title>CalveraInsurance</title>');
    await page.goto('/');
    await expect(page).toHaveTitle('Welcome · Orvix');
    await page.getByTestId('welcome-log-in').click();
    await expect(page).toHaveTitle('Sign in · Orvix');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('registration leaves no name, e-mail or birth date in the address or the history', async ({ page }) => {
    const invite = demo.invites.unused;
    await page.goto('/');
    await page.getByTestId('welcome-new-account').click();
    await typeInto(page.getByTestId('verify-code'), invite.code);
    await page.getByTestId('verify-submit').click();
    const steps: [string, string][] = [
      ['SIGN_UP', 'Policy holder name · Orvix'],
      ['BIRTHDAY', 'Date of birth · Orvix'],
      ['VERIFY_EMAIL', 'Email verification · Orvix'],
    ];
    for (const [route, title] of steps) {
      const screen = page.getByTestId(`screen-${route}`);
      await expect(screen).toBeVisible();
      await expect(page).toHaveTitle(title);
      // Checked at every step, since a screen's parameters could appear in the query and be gone
      // again at the next one.
      expect(new URL(page.url()).search).toBe('');
      // Only the e-mail is typed here; the name and birth date steps go on as they are shown.
      if (route === 'VERIFY_EMAIL') await typeInto(page.getByTestId('verify-email'), invite.email);
      // Looked up inside the step's own screen, because the steps share this id.
      await screen.getByTestId('step-next').click();
    }
    await expect(page.getByTestId('screen-PASSWORD_CREATION')).toBeVisible();
    await typeInto(page.getByTestId('password-create'), 'Brand-new-9');
    await page.getByTestId('screen-PASSWORD_CREATION').getByTestId('step-next').click();
    await expect(page.getByTestId('screen-IDENTIFY_CHECK')).toBeVisible();

    // A page can read only the length of its history and the current state. The addresses of
    // earlier entries need Chromium's DevTools protocol.
    const session = await page.context().newCDPSession(page);
    const { entries } = (await session.send('Page.getNavigationHistory')) as { entries: { url: string }[] };
    // Addresses are decoded and everything is put in lower case, so an e-mail written with %40 or
    // in capitals is still found by the search below.
    const seen = JSON.stringify({
      entries: entries.map((entry) => decodeURIComponent(entry.url)),
      location: decodeURIComponent(await page.evaluate(() => window.location.href)),
      state: await page.evaluate(() => JSON.stringify(window.history.state)),
    }).toLowerCase();
    // Year and month-day are searched for separately, so 1980-05-17 and 05-17-1980 are both
    // caught.
    for (const personal of [invite.email, invite.firstName, invite.lastName, '1980', '05-17', invite.code]) {
      expect(seen).not.toContain(personal.toLowerCase());
    }
    // Only the app's root and the screen shown: no signed-out screen's address.
    const appEntries = entries
      .map((entry) => new URL(entry.url))
      .filter((url) => url.origin === new URL(page.url()).origin);
    // Entries of other origins, such as about:blank, are already filtered out. A leftover /login
    // would make this list two long and fail the comparison.
    expect(appEntries.map((url) => url.pathname).filter((path) => path !== '/')).toEqual(['/identity-check']);
  });

  test("the browser back is the app's own back: within the tabs, never to the signed-out screens", async ({ page }) => {
    await signInToHome(page, demo.activeMember);
    await expect(page).toHaveURL(/\/home$/);

    await page.getByRole('tab', { name: 'All Policies' }).click();
    await expect(page.getByTestId('screen-POLICIES')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('screen-HOME')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);

    // On the first screen of the root the back goes nowhere: not to the sign-in, not out.
    await page.mouse.click(2, 300);
    await page.goBack();
    await expect(page.getByTestId('screen-HOME')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // A count of 0 means that the screen is not in the page at all, not just hidden behind home.
    await expect(page.getByTestId('screen-LOGIN')).toHaveCount(0);
    await expect(page.getByTestId('screen-WELCOME')).toHaveCount(0);
    // Going forward must not leave home either, whatever entry the back has left ahead.
    await page.goForward();
    await expect(page.getByTestId('screen-HOME')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('on the signed-out screens the back closes the top screen', async ({ page }) => {
    await openFromWelcome(page, 'welcome-new-account', 'VERIFY_ACCOUNT');
    await page.goBack();
    await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page).toHaveTitle('Welcome · Orvix');
  });
});
