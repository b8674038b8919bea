/*
 * Drives the account area through the browser: the member's record and its refresh, the privacy
 * page, logout, profile deletion, the contact card, Settings and About, and header titles on a
 * narrow window. Tests look at two sides, what the page shows and what the server counted or
 * stored, read through callCount and control. Record changes are made on the server behind the
 * app's back, so a new name on screen has to come from a fresh fetch. Call counts are taken before
 * a gesture and compared after it.
 */
import {
  changeOnServer,
  type Locator,
  openAccount,
  openedWindows,
  openProfile,
  recordOpenedWindows,
} from './support/account';
import { answerAlert, callCount, control, declineThenAccept, demo, openRoute, signIn } from './support/app';
import { screenshot, SIZES } from './support/screens';
import { expect, test } from './support/test';

test('the active member reads their record, pulls to refresh it and reaches the contact page', async ({
  page,
  request,
}) => {
  await openAccount(page);
  await expect(page.getByText(`Logged in as: ${demo.activeMember.email}`)).toBeVisible();
  await screenshot(page, 'account-account', { sizes: SIZES, axe: true });
  await page.getByTestId('account-profile').click();
  const profile = page.getByTestId('screen-EDIT_SCREEN');
  await expect(profile.getByTestId('profile-name-subtitle')).toHaveText('Alex Morgan');
  await expect(profile.getByTestId('profile-email-subtitle')).toHaveText(demo.activeMember.email);
  // The birthday, address and sync time are matched by shape, not value. The sync time differs on
  // each run, and its hour may have one digit or two.
  await expect(profile.getByTestId('profile-birthday-subtitle')).toHaveText(/^\d{2}-\d{2}-\d{4}$/);
  await expect(profile.getByTestId('profile-address-subtitle')).toHaveText(/^.+, .+, [A-Z]{2} \d{5}, US$/);
  await expect(profile.getByTestId('profile-last-sync')).toHaveText(
    /^Last Sync: \d+\/\d+\/\d{2} at \d+:\d{2} (AM|PM)$/,
  );
  await screenshot(page, 'account-profile', { sizes: SIZES, axe: true });

  // Pull to refresh, by a mouse drag down from the top: the record changed elsewhere shows.
  await changeOnServer(request, { first_name: 'Alexandra' });
  // Asks for the record's answer to be held back 800 ms, so that the refresh indicator stays up
  // long enough to be seen below.
  await control(request, 'faults', { path: '/api/v1/app/auth/me', delayMs: 800 });
  // The baseline is read after sign-in and the first load, so their calls are not counted as part
  // of the pull.
  const pings = await callCount(request, '/api/v1/app/auth/me');
  const scroll = profile.getByTestId('screen-EDIT_SCREEN-scroll');
  const box = (await scroll.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 30);
  await page.mouse.down();
  // A pull of 170 px, from 30 to 200 below the top, split into 8 moves so that the page sees a
  // drag in progress and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
  await page.mouse.up();
  await expect(profile.getByTestId('pull-refresh-indicator')).toBeVisible();
  await expect(profile.getByTestId('profile-name-subtitle')).toHaveText('Alexandra Morgan');
  // The indicator's leaving marks the end of the refresh, so the count below is compared once the
  // pull has settled.
  await expect(profile.getByTestId('pull-refresh-indicator')).toHaveCount(0);
  expect(await callCount(request, '/api/v1/app/auth/me')).toBe(pings + 1);
  // A drag that starts lower down the page, once scrolled, or a short one does not refresh.
  await page.mouse.move(box.x + box.width / 2, box.y + 30);
  await page.mouse.down();
  // This drag covers only 30 px, from 30 to 60 below the top, against 170 px for the one that
  // refreshed.
  await page.mouse.move(box.x + box.width / 2, box.y + 60, { steps: 3 });
  await page.mouse.up();
  // A refresh that must not happen gives nothing to wait for, so a fixed pause leaves time for a
  // stray call to show up. The expected count stays at pings + 1, the one call of the long pull.
  await page.waitForTimeout(300);
  expect(await callCount(request, '/api/v1/app/auth/me')).toBe(pings + 1);

  // The record rows are for reading only.
  await profile.getByTestId('profile-name').click();
  await expect(profile).toBeVisible();
  await profile.getByTestId('profile-contact').click();
  await expect(page.getByTestId('screen-CONTACT_US')).toBeVisible();
  await expect(page.getByText('Need help? We are here for you.')).toBeVisible();
  await screenshot(page, 'account-contact', { sizes: SIZES, axe: true });
});

test.describe('on a touch screen', () => {
  // Applies to this group only; the pull in the test above is made with a mouse.
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

  test('a finger pulls the profile down to refresh it', async ({ page, request }) => {
    const profile = await openProfile(page, demo.activeMember, { tap: true });
    await expect(profile.getByTestId('profile-name-subtitle')).toHaveText('Alex Morgan');
    await changeOnServer(request, { last_name: 'Moran' });
    const pings = await callCount(request, '/api/v1/app/auth/me');

    // A real finger: touch events, with the browser free to take the drag as a pan.
    const box = (await profile.getByTestId('screen-EDIT_SCREEN-scroll').boundingBox())!;
    const x = box.x + box.width / 2;
    // Playwright's touchscreen offers taps but no drags, so the finger is driven by raw DevTools
    // protocol events, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // Leaving out y sends an empty list of touch points, as the protocol requires for touchEnd;
    // otherwise one finger is placed at the fixed x.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
    await touch('touchStart', box.y + 30);
    // Moves the finger 15 px at a time, from 45 to 180 below the top: 150 px of travel from where
    // it touched down.
    for (let step = 1; step <= 10; step += 1) await touch('touchMove', box.y + 30 + step * 15);
    await touch('touchEnd');

    await expect(profile.getByTestId('profile-name-subtitle')).toHaveText('Alex Moran');
    expect(await callCount(request, '/api/v1/app/auth/me')).toBe(pings + 1);
  });
});

test('the privacy policy opens in the web page screen, and "Logout" asks before signing out', async ({ page }) => {
  await openAccount(page);
  await page.getByTestId('account-privacy').click();
  const webView = page.getByTestId('screen-WEB_VIEW');
  await expect(webView.getByTestId('custom-header-small-title')).toHaveText('Privacy Policy');
  // Looks inside the iframe, so the policy document itself must have rendered and not just the
  // app's header around it.
  await expect(
    page.frameLocator('iframe[title="Privacy Policy"]').getByRole('heading', { name: 'Privacy policy' }),
  ).toBeVisible();
  // The loading mark has to be gone before the screenshot, or it could end up in the picture.
  await expect(webView.getByTestId('web-view-loading')).toHaveCount(0);
  await screenshot(page, 'account-web-view', { sizes: SIZES, axe: true });
  await webView.getByTestId('custom-header-back').click();

  await declineThenAccept(page, page.getByTestId('account-logout'), 'Are you sure you want logout?', 'Yes');
});

test('a member deletes the app profile, lands on the welcome screen and cannot sign in again', async ({ page }) => {
  // The deletion is done to the other member, which leaves the active member's record, read by
  // tests above, alone.
  const member = demo.otherMember;
  await openProfile(page, member);
  const question = 'This will not affect your medical records or insurance policies.';
  await declineThenAccept(page, page.getByTestId('profile-delete'), question, 'Delete');
  // Signs in with the credentials of the profile just deleted; a refusal shows as the login screen
  // staying up with no Home screen in the page.
  await signIn(page, member);
  await expect(page.getByTestId('screen-LOGIN')).toBeVisible();
  await expect(page.getByTestId('screen-HOME')).toHaveCount(0);
});

test('"Save Our Contact Info" records one statistics call with the member and opens the card', async ({
  page,
  request,
}) => {
  // Fetches the list anew on each call, so that polling below can repeat it until the record has
  // arrived.
  const stats = async () => (await control<{ items: { user_id: number | null }[] }>(request, 'vcard-stats')).items;
  await openAccount(page);
  await page.getByTestId('account-profile').click();
  await page.getByTestId('profile-contact').click();
  await expect(page.getByTestId('screen-CONTACT_US')).toBeVisible();
  // The recorder goes in before the click, since it has to be there when the card opens its
  // window.
  await recordOpenedWindows(page);
  await page.getByTestId('contact-card').click();
  // Polled because the window may open some time after the click returns.
  await expect.poll(() => openedWindows(page)).toEqual([expect.stringMatching(/\/contact-card\.vcf$/)]);
  await expect.poll(stats).toEqual([expect.objectContaining({ user_id: demo.activeMember.id })]);
  // Together with the single item above, this rules out a second call for the same click.
  expect(await callCount(request, '/api/v1/vcard-stats')).toBe(1);
});

test('Settings and About: every entry does what it says, About’s three do nothing', async ({ page }) => {
  await openAccount(page);
  // The nested params lead from the tabs to the account stack and on to its settings screen.
  const openSettings = () =>
    openRoute(page, 'BOTTOM_TABS', { screen: 'ACCOUNT_STACK', params: { screen: 'SETTINGS_SCREEN' } });
  await openSettings();
  const settings = page.getByTestId('screen-SETTINGS_SCREEN');
  await expect(settings.getByTestId('custom-header-title')).toHaveText('Settings');
  await expect(settings.getByText(`Logged in as: ${demo.activeMember.email}`)).toBeVisible();
  // Accepts two runs of non-space characters, such as "Version 1.2.0 (34)", so the check does not
  // hang on one build's numbers.
  await expect(settings.getByText(/^Version \S+ \(\S+\)$/)).toBeVisible();
  await screenshot(page, 'account-settings', { sizes: SIZES, axe: true });

  await settings.getByTestId('settings-notifications').click();
  const push = page.getByTestId('screen-NOTIFICATION_SCREEN');
  await expect(push.getByTestId('custom-header-small-title')).toHaveText('Notifications');
  await screenshot(page, 'account-notifications', { sizes: SIZES, axe: true });
  await push.getByTestId('custom-header-back').click();

  await settings.getByTestId('settings-change-password').click();
  await expect(page.getByTestId('screen-CHANGE_PASSWORD')).toBeVisible();
  await page.getByTestId('screen-CHANGE_PASSWORD').getByTestId('custom-header-back').click();

  await settings.getByTestId('settings-logout').click();
  // Declining first leaves the member signed in, so the rest of the entries can still be tried;
  // the same control is accepted at the end of the test.
  await answerAlert(page, 'No', 'Are you sure you want logout?');
  await expect(settings).toBeVisible();

  await settings.getByTestId('settings-about').click();
  const about = page.getByTestId('screen-ABOUT_SCREEN');
  await expect(about.getByTestId('custom-header-title')).toHaveText('About');
  await recordOpenedWindows(page);
  for (const entry of ['about-rate', 'about-privacy', 'about-terms']) {
    // Each entry is tried by pointer and by keyboard. That nothing happened is then shown three
    // ways: About is still up, no window was opened, and the address names neither page.
    await about.getByTestId(entry).click();
    await about.getByTestId(entry).press('Enter');
  }
  await expect(about).toBeVisible();
  expect(await openedWindows(page)).toEqual([]);
  expect(page.url()).not.toMatch(/privacy|terms/i);
  await screenshot(page, 'account-about', { sizes: SIZES, axe: true });

  await about.getByTestId('custom-header-back').click();
  await expect(settings).toBeVisible();
  await settings.getByTestId('settings-logout').click();
  await answerAlert(page, 'Yes');
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
});

// The app sizes itself to the window it starts in; a browser window narrowed afterwards keeps
// those sizes, so both ways of reaching 320 wide are checked.
for (const start of [320, 414]) {
  test(`the header shows its small titles whole at 320 wide, started at ${start}`, async ({ page }) => {
    // The starting width is set before the app loads, because the app takes its sizes then. From
    // 414 the later resize narrows a running app; from 320 only the height changes.
    await page.setViewportSize({ width: start, height: 800 });
    await openAccount(page);
    await page.setViewportSize({ width: 320, height: 568 });
    const uncut = async (screen: Locator, title: string) => {
      const small = screen.getByTestId('custom-header-small-title');
      await expect(small).toHaveText(title);
      // Text cut off by its box has a scrollWidth larger than the clientWidth, even though its
      // full words still pass the text check above.
      expect(await small.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      // Still centred on the screen, between the back control and the right side.
      const box = (await small.boundingBox())!;
      // 160 is the middle of the 320 wide window, with 2 px allowed either way: a title at x 100
      // and 122 wide has its centre at 161 and passes.
      expect(Math.abs(box.x + box.width / 2 - 160)).toBeLessThanOrEqual(2);
    };
    await page.getByTestId('account-profile').click();
    await uncut(page.getByTestId('screen-EDIT_SCREEN'), 'Your Profile');
    // Each title's screen is left by its own back control, since the next entry is on the account
    // screen.
    await page.getByTestId('screen-EDIT_SCREEN').getByTestId('custom-header-back').click();
    await page.getByTestId('account-notifications').click();
    await uncut(page.getByTestId('screen-NOTIFICATION_SCREEN'), 'Notifications');
    await page.getByTestId('screen-NOTIFICATION_SCREEN').getByTestId('custom-header-back').click();
    await page.getByTestId('account-privacy').click();
    await uncut(page.getByTestId('screen-WEB_VIEW'), 'Privacy Policy');
  });
}
