/*
 * Checks in a real browser that the shown screen, the address, the page title and the keyboard
 * focus stay in step as a member moves about. A test gets into the app, moves by tab, row, in-app
 * Back, browser back, reload or typed address, and then looks at what is shown. Screens are found
 * by test id, and a count of zero means the screen has left the DOM, not just the view. Step order
 * matters, because a back depends on the history built by the steps before it.
 */
import { type Page } from '@playwright/test';

import { openProfile } from './support/account';
import { demo, openFromWelcome, signIn, signInToHome } from './support/app';
import { homeAtRest, waitForStillness } from './support/settle';
import { expect, test } from './support/test';

const SHOTS = 'test-results/screens';

// The Home tab's name also tells of unread notifications.
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}(,|$)`) });
/**
 * Drops the query and hash, and reads the address once without retrying, so callers first wait for
 * what they expect to see or wrap it in a poll.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Needs the tab bar within reach, as it goes by way of Home from whichever tab is shown. The text
 * is looked up inside Home alone, so the same word on another mounted screen can't match.
 */
async function openInbox(page: Page) {
  await tab(page, 'Home').click();
  await homeAtRest(page);
  await page.getByTestId('screen-HOME').getByText('Notifications', { exact: true }).click();
  await expect(page.getByTestId('screen-NOTIFICATIONS')).toBeVisible();
}

/** The live connections the page holds open now. */
function watchConnections(page: Page) {
  // Sockets are held by identity, and the page reports only those opened after the listener is
  // attached, so this must run before sign-in or earlier connections go uncounted.
  const open = new Set<object>();
  page.on('websocket', (socket) => {
    open.add(socket);
    socket.on('close', () => open.delete(socket));
  });
  return () => open.size;
}

test.describe('reaching a tab from above the tabs', () => {
  test('an inbox row that leads to a tab, three times over, leaves one tab bar and no inbox', async ({ page }) => {
    const connections = watchConnections(page);
    await signInToHome(page, demo.activeMember);
    const rows = [
      ['Your Blue Harbor Health policy is now active.', 'screen-POLICIES', '/policies'],
      ['Please review the contact details on your account.', 'screen-ACCOUNT', '/account'],
      ['Your Blue Harbor Health policy is now active.', 'screen-POLICIES', '/policies'],
    ] as const;
    // The policies row comes first and last, so the third pass reaches a tab that was already
    // opened from an inbox. Each pass goes back through Home, which works only if the pass before
    // left a usable tab bar.
    for (const [body, screen, address] of rows) {
      await openInbox(page);
      await page.getByText(body).first().click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page.getByRole('tablist')).toHaveCount(1);
      await expect(page.getByTestId('screen-NOTIFICATIONS')).toHaveCount(0);
      expect(path(page)).toBe(address);
    }
    // The main flow's connection alone: every inbox closed its own.
    await expect.poll(connections).toBe(1);
    await page.screenshot({ path: `${SHOTS}/tab-from-inbox-390.png` });

    // The back walks the tabs, never through old inboxes, and never out.
    await page.goBack();
    await expect(page.getByTestId('screen-HOME')).toBeVisible();
    await expect(page.getByTestId('screen-NOTIFICATIONS')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('screen-HOME')).toBeVisible();
    expect(path(page)).toBe('/home');
  });
});

test.describe("the browser's back", () => {
  test('Account, Your Profile, Contact: each back lands on the screen behind, in the app', async ({ page }) => {
    await openProfile(page);
    await page.getByTestId('profile-contact').click();
    await expect(page.getByTestId('screen-CONTACT_US')).toBeVisible();
    expect(path(page)).toBe('/contact');

    const expected = [
      ['screen-EDIT_SCREEN', '/profile', 'Your Profile · Orvix'],
      ['screen-ACCOUNT', '/account', 'Account · Orvix'],
      ['screen-HOME', '/home', 'Home · Orvix'],
      // The first screen of the root: the back does nothing, and the page stays.
      ['screen-HOME', '/home', 'Home · Orvix'],
    ] as const;
    // Each pass starts where the last one ended, so the rows must keep this order: from /contact
    // the four backs give /profile, /account, /home and /home again.
    for (const [screen, address, title] of expected) {
      await page.goBack();
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page).toHaveTitle(title);
      expect(path(page)).toBe(address);
    }
    await expect(page.getByTestId('screen-CONTACT_US')).toHaveCount(0);

    // Beneath the shown screen the history holds the app's root address alone.
    const session = await page.context().newCDPSession(page);
    // The page's own history object tells its length but not its addresses, so the entries are
    // read through the DevTools protocol, which ties this test to Chromium.
    const history = (await session.send('Page.getNavigationHistory')) as {
      currentIndex: number;
      entries: { url: string }[];
    };
    // The slice leaves out the current entry and whatever lies ahead of it: with currentIndex 2,
    // entries 0 and 1 remain. A blank starting page has the origin "null" and drops out in the
    // filter that follows.
    const beneath = history.entries.slice(0, history.currentIndex).map((entry) => new URL(entry.url));
    const app = beneath.filter((url) => url.origin === new URL(page.url()).origin);
    // The query is kept in the comparison, so an entry such as /?a=1 would fail the test, while a
    // plain / may occur any number of times.
    expect(app.map((url) => url.pathname + url.search).filter((address) => address !== '/')).toEqual([]);
  });

  test("the app's own back takes the history with it", async ({ page }) => {
    await signIn(page, demo.activeMember);
    await tab(page, 'Account').click();
    await page.getByTestId('account-profile').click();
    await expect(page.getByTestId('screen-EDIT_SCREEN')).toBeVisible();
    await page.getByTestId('screen-EDIT_SCREEN').getByText('Back', { exact: true }).click();
    await expect(page.getByTestId('screen-ACCOUNT')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/account');
    await page.goBack();
    // Had the in-app Back added an entry for Account instead of stepping back, this browser back
    // would land on the profile, not on Home.
    await expect(page.getByTestId('screen-HOME')).toBeVisible();
    expect(path(page)).toBe('/home');
  });
});

test.describe('addresses, reloads and titles', () => {
  test('a reload reopens an inner screen, or its tab when the screen needs what it was given', async ({ page }) => {
    await signIn(page, demo.activeMember);
    await tab(page, 'Account').click();
    await page.getByTestId('account-profile').click();
    await expect(page.getByTestId('screen-EDIT_SCREEN')).toBeVisible();
    expect(path(page)).toBe('/profile');
    await page.reload();
    await expect(page.getByTestId('screen-EDIT_SCREEN')).toBeVisible();
    await expect(page).toHaveTitle('Your Profile · Orvix');
    // The reload wiped the page's memory, so the Account screen behind the profile has to come
    // from something that outlives a reload.
    await page.goBack();
    await expect(page.getByTestId('screen-ACCOUNT')).toBeVisible();

    // Screens above the tabs reopen above them.
    await page.goto('/notifications');
    await expect(page.getByTestId('screen-NOTIFICATIONS')).toBeVisible();
    await page.getByTestId('screen-NOTIFICATIONS').getByText('Back', { exact: true }).click();
    await expect(page.getByTestId('screen-HOME')).toBeVisible();

    // An article is read by its id, which the address does not carry: its tab opens instead.
    await tab(page, 'Resources').click();
    await expect(page.getByTestId('screen-BLOG')).toBeVisible();
    expect(path(page)).toBe('/resources');
    await page.locator('[data-testid^="article-card-"]').first().click();
    const article = page.getByTestId('screen-ARTICLE');
    await expect(article.getByRole('heading').first()).toBeVisible();
    // The text is read just once, so the heading is awaited first. Comparing the title with it
    // ties the test to no particular article.
    const heading = (await article.getByRole('heading').first().textContent())?.trim() ?? '';
    await expect(page).toHaveTitle(`${heading} · Orvix`);
    expect(path(page)).toBe('/resources/article');
    await page.reload();
    await expect(page.getByTestId('screen-BLOG')).toBeVisible();
    await expect(page).toHaveTitle('Resources · Orvix');
  });

  test('the privacy policy page is titled by its name', async ({ page }) => {
    await signIn(page, demo.activeMember);
    await tab(page, 'Account').click();
    await page.getByTestId('account-privacy').click();
    await expect(page.getByTestId('screen-WEB_VIEW')).toBeVisible();
    await expect(page).toHaveTitle('Privacy Policy · Orvix');
    expect(path(page)).toBe('/web-page');
    await page.reload();
    await expect(page.getByTestId('screen-ACCOUNT')).toBeVisible();
  });

  test('signed out, a reload keeps the screen, and the recovery link still opens its screen', async ({ page }) => {
    await openFromWelcome(page, 'welcome-log-in', 'LOGIN');
    await page.reload();
    await expect(page.getByTestId('screen-LOGIN')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
    // A registration step needs the invite's answer: the first screen opens instead.
    await page.goto('/policy-holder');
    await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
    await page.goto('/password-recovery/some-token');
    await expect(page.getByTestId('screen-NEW_PASSWORD')).toBeVisible();
    expect(path(page)).toBe('/password-recovery/some-token');
  });
});

test.describe('focus on moving between screens', () => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`goes to the new screen's heading and back to the opener, by keyboard at ${size.width}`, async ({ page }) => {
      await page.setViewportSize(size);
      await signIn(page, demo.activeMember);
      await tab(page, 'Account').click();
      const opener = page.getByTestId('account-profile');
      // Focus and Enter are used instead of a click, so the opener surely holds the focus when the
      // screen changes and there is a definite place to return to.
      await opener.focus();
      await page.keyboard.press('Enter');
      const profile = page.getByTestId('screen-EDIT_SCREEN');
      await expect(profile).toBeVisible();
      await expect(profile.getByRole('heading', { name: 'Your Profile' })).toBeFocused();
      await waitForStillness(page);
      await page.screenshot({ path: `${SHOTS}/focus-profile-heading-${size.width}.png` });
      // The heading is no Tab stop of its own: the next key goes to the screen's controls.
      await page.keyboard.press('Tab');
      // Focus fallen to the body gives false, since the body isn't inside the screen. The check is
      // made once, right after the key.
      expect(await profile.evaluate((element) => element.contains(document.activeElement))).toBe(true);

      await page.goBack();
      await expect(page.getByTestId('screen-ACCOUNT')).toBeVisible();
      await expect(opener).toBeFocused();

      // By pointer: the contact page's heading, then back by its own Back to the opener.
      await page.getByTestId('account-profile').click();
      await page.getByTestId('profile-contact').click();
      const contact = page.getByTestId('screen-CONTACT_US');
      await expect(contact.getByRole('heading').first()).toBeFocused();
      await contact.getByText('Back', { exact: true }).click();
      // Contact was opened from the profile, itself opened from Account. Closing the upper screen
      // must return the focus to the button on the profile, not to the one on Account.
      await expect(page.getByTestId('profile-contact')).toBeFocused();
    });
  }

  test('moving between tabs by arrow keys keeps the focus on the tab', async ({ page }) => {
    await signIn(page, demo.activeMember);
    await tab(page, 'Home').focus();
    // No Enter follows: the arrow alone must both open the next tab's screen and move the focus to
    // that tab.
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('screen-POLICIES')).toBeVisible();
    await expect(tab(page, 'All Policies')).toBeFocused();
  });
});
