/*
 * Checks the biometric lock of the app against a virtual authenticator driven through Chromium's
 * DevTools protocol. The extended `test` serves pages by name and adds the authenticator before a
 * test's body runs, while the last test uses the plain `base` to keep the numeric address. Most
 * journeys go through `turnLockOn` and then reload or hide the page to bring up the lock. What
 * must not be visible behind it is checked in one place, `expectNothingOfTheMember`.
 */
import type { CDPSession, Page } from '@playwright/test';

import { demo, signIn, signInToHome } from './support/app';
import { screenshot, SIZES } from './support/screens';
import { expect, test as base } from './support/test';

// Chromium refuses a numeric address as a passkey's relying party: these journeys open the
// build by the name `localhost` (the marketplace answers on both).
const test = base.extend<{ authenticator: VirtualAuthenticator }>({
  // Only the host is exchanged; scheme, port and path stay. A missing address stays undefined, and
  // one with another host passes through unchanged.
  baseURL: async ({ baseURL }, provide) => provide(baseURL?.replace('//127.0.0.1:', '//localhost:')),
  // Playwright sets up a fixture only for tests that name it, so a test needing the authenticator
  // must list it even if it never uses the value.
  authenticator: async ({ page }, provide) => provide(await addPlatformAuthenticator(page)),
});

/**
 * The answer set here holds for every later check until it is set again; a new authenticator
 * starts out verifying.
 */
interface VirtualAuthenticator {
  /** Whether the next checks find the member's face or finger. */
  verifies(yes: boolean): Promise<void>;
}

/** Chromium's virtual platform authenticator (Touch ID's kind), which verifies the member. */
async function addPlatformAuthenticator(page: Page): Promise<VirtualAuthenticator> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // The WebAuthn domain must be enabled before an authenticator can be added. With its interface
  // off, no browser dialog waits for a click.
  await cdp.send('WebAuthn.enable', { enableUI: false });
  // The `internal` transport together with user verification makes this a platform authenticator
  // and not a roaming key. Simulated presence answers each request without a touch, so the outcome
  // depends on `isUserVerified` alone.
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return {
    verifies: async (yes) => {
      await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: yes });
    },
  };
}

const look = (page: Page, name: string) => screenshot(page, `security-${name}`, { sizes: SIZES, axe: true });

/** Signs in, turns biometric unlock on from Account, and goes back to Home. */
async function turnLockOn(page: Page) {
  await signInToHome(page, demo.activeMember);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('account-security').click();
  const security = page.getByTestId('screen-SECURITY_SCREEN');
  await expect(security.getByRole('heading', { name: 'Security' })).toBeVisible();
  const toggle = security.getByRole('switch', { name: 'Biometric unlock' });
  // Checked first because the click only flips the switch: had it been on already, the click would
  // turn the lock off.
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  // The Security screen is still open at this point; callers go on from there with its back button
  // or a reload.
  return security;
}

/** The page as the browser would hide it (another tab, a minimised window) or show it again. */
async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden) => {
    // Shadows the browser's own property on this document. It must stay configurable, or the
    // second call, which shows the page again, would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    // Redefining the property fires nothing by itself, so the event the app listens for is sent by
    // hand, after the new value is in place.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

const lockScreen = (page: Page) => page.getByTestId('screen-LOCK');

/** Nothing of the member's is on the page: not their name, not a tab of the main flow. */
async function expectNothingOfTheMember(page: Page) {
  // A count of zero is stricter than being invisible: the elements may not be in the page at all,
  // even behind the lock.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByTestId('screen-HOME')).toHaveCount(0);
  await expect(page.locator('body')).not.toContainText(demo.activeMember.email);
  await expect(page.locator('body')).not.toContainText('Alex');
}

test('turned on, the lock stands before Home after a reload, keeps shut on a failed check and opens on a verified one', async ({
  page,
  authenticator,
}) => {
  const security = await turnLockOn(page);
  // Its knob stays white when on, as every switch of the app's is.
  const knob = security.getByTestId('biometric-switch').locator(':scope > div').nth(1);
  // Retries until the colour matches, so a running transition does not matter.
  await expect(knob).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await look(page, 'switch-on');
  await security.getByTestId('custom-header-back').click();
  await expect(page.getByTestId('account-security')).toBeVisible();
  await look(page, 'account');
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('screen-HOME')).toBeVisible();

  await page.reload();
  await expect(lockScreen(page).getByRole('heading', { name: 'Orvix is locked' })).toBeVisible();
  await expectNothingOfTheMember(page);
  await look(page, 'lock-screen');

  // Must be set before the press, since the answer is given as soon as the check is asked for.
  await authenticator.verifies(false);
  const unlock = lockScreen(page).getByRole('button', { name: 'Unlock' });
  await unlock.click();
  // The lock screen is also up while a check is pending, so the button has to be idle before the
  // next line says anything about the failed one.
  await expect(unlock).toHaveAttribute('aria-busy', 'false');
  await expect(lockScreen(page)).toBeVisible();
  await expectNothingOfTheMember(page);

  await authenticator.verifies(true);
  await unlock.click();
  await expect(page.getByTestId('screen-HOME')).toBeVisible();
  // The lock has to be gone from the page, not merely lie beneath Home.
  await expect(lockScreen(page)).toHaveCount(0);
});

test('"Sign in with password" leads to the welcome screen, and the next sign-in finds the lock off', async ({
  page,
  authenticator: _authenticator,
}) => {
  await turnLockOn(page);
  await page.reload();
  await lockScreen(page).getByRole('button', { name: 'Sign in with password' }).click();
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();

  await signInToHome(page, demo.activeMember);
  // The lock shows itself after a reload, as the test above relies on, so reaching Home directly
  // here means that it is off.
  await page.reload();
  await expect(page.getByTestId('screen-HOME')).toBeVisible();
  await expect(lockScreen(page)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('account-security').click();
  await expect(page.getByRole('switch', { name: 'Biometric unlock' })).not.toBeChecked();
});

test('while the lock is on, a hidden page is covered by the logo, and five minutes away lock it', async ({
  page,
  authenticator: _authenticator,
}) => {
  // Installed before the app is opened, so that the app's dates and timers run on the clock that
  // is moved forward later.
  await page.clock.install();
  await turnLockOn(page);
  await page.getByTestId('screen-SECURITY_SCREEN').getByTestId('custom-header-back').click();
  // A screen other than Home, so that the check after uncovering shows the member returned to the
  // same place.
  await page.getByRole('tab', { name: 'All Policies' }).click();
  await expect(page.getByTestId('screen-POLICIES')).toBeVisible();

  await setPageHidden(page, true);
  const cover = page.getByTestId('privacy-cover');
  await expect(cover).toBeVisible();
  await expect(cover.getByRole('img', { name: 'Orvix' })).toBeVisible();
  for (const size of SIZES) {
    // The window keeps the last of these sizes for the rest of the test.
    await page.setViewportSize(size);
    await page.screenshot({ path: `test-results/screens/security-cover-${size.width}.png` });
  }
  // Almost no time has passed, so the cover goes and no lock appears; this is the counterpart to
  // the long absence below.
  await setPageHidden(page, false);
  await expect(cover).toHaveCount(0);
  await expect(page.getByTestId('screen-POLICIES')).toBeVisible();

  await setPageHidden(page, true);
  // Five minutes pass while the page is hidden. The jump has to lie between hiding and showing,
  // since it is the time away that locks.
  await page.clock.fastForward('05:00');
  await setPageHidden(page, false);
  await expect(lockScreen(page)).toBeVisible();
  await expectNothingOfTheMember(page);
});

base('a page opened by its numeric address offers no biometric unlock, which it could not keep', async ({ page }) => {
  // Added by hand, because the fixture belongs to the extended `test`, which would also change the
  // address.
  await addPlatformAuthenticator(page);
  await signIn(page, demo.activeMember);
  await page.getByRole('tab', { name: 'Account' }).click();
  // Waits for a neighbouring row of the Account screen, so that the missing security row below
  // cannot be explained by a screen not yet drawn.
  await expect(page.getByTestId('account-notifications')).toBeVisible();
  // The authenticator is there; only the address rules the passkey out.
  expect(await page.evaluate(() => PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable())).toBe(true);
  await expect(page.getByTestId('account-security')).toHaveCount(0);
});
