/*
 * Checks the notification inbox, the handling of delivered pushes and the identity-check screen
 * against a server that the tests can steer. Through the control helper a test plants faults, adds
 * a notification or changes a member's status, and call counts show what the app really asked for.
 * A fault has to be planted before the request that should meet it, and a baseline count has to be
 * taken before the gesture it measures. The viewport goes back to the first size before each test.
 */
import { type Page } from '@playwright/test';

import { answerAlert, callCount, control, demo, signIn, signInToHome } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { pagesAsked, pullAt, pullDown } from './support/pull';
import { deliverPush, standInNotifications } from './support/push';
import { screenshot, SIZES } from './support/screens';
import { homeAtRest, waitForStillness } from './support/settle';
import { expect, test } from './support/test';

/**
 * Home must already be the shown screen, since nothing here presses its tab; tests that come back
 * to the inbox first wait for Home.
 */
async function openInbox(page: Page) {
  await homeAtRest(page);
  await page.getByTestId('screen-HOME').getByText('Notifications', { exact: true }).click();
  await expect(page.getByTestId('screen-NOTIFICATIONS')).toBeVisible();
}

/**
 * Both ends of the id are needed: notification-1001-dot matches, while the row notification-1001
 * and the list notifications-list do not.
 */
const unreadDots = (page: Page) => page.locator('[data-testid$="-dot"][data-testid^="notification-"]');

test.beforeEach(async ({ page }) => {
  await page.setViewportSize(SIZES[0]!);
});

test.describe('the inbox', () => {
  test('shows the unread rows, pages on, reads all, and shows them read on return', async ({ page, request }) => {
    // Page 1 held back a moment, so the first visit shows its placeholders.
    await control(request, 'faults', { path: '/app/notifications', delayMs: 1500 });
    await signIn(page, demo.activeMember);
    await openInbox(page);
    await expect(page.getByTestId('notification-skeletons')).toBeVisible();
    await screenshot(page, 'inbox-placeholders', { sizes: SIZES });
    await expect(page.getByTestId('notification-1001')).toBeVisible();
    await expect(unreadDots(page).first()).toBeVisible();
    await expectNoSeriousAxeFindings(page);
    await screenshot(page, 'inbox-unread', { sizes: SIZES });

    // Scrolling to the end brings page 2.
    const list = page.getByTestId('notifications-list');
    await list.hover();
    // At most six turns of 2000 pixels, with a pause after each for further rows to load.
    // isVisible answers at once without waiting, so the loop may also end by running out; the
    // expectation after it is what decides.
    for (let i = 0; i < 6 && !(await page.getByTestId('notification-1011').isVisible()); i += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await expect(page.getByTestId('notification-1011')).toBeVisible();
    await expect.poll(() => callCount(request, '/api/v1/app/notifications')).toBeGreaterThanOrEqual(2);

    await page.getByTestId('notifications-read-all').click();
    await expect(page.getByText('You have no unread notifications in your Inbox.')).toBeVisible();
    // The toast slides down over the header: a press begun on Back as it arrives ends on the toast,
    // and nothing is pressed. A member presses once it has come to rest.
    await waitForStillness(page);
    await page.getByTestId('custom-header-back').click();
    await expect(page.getByTestId('screen-HOME')).toBeVisible();
    await openInbox(page);
    await expect(page.getByTestId('notification-1001')).toBeVisible();
    // Zero dots would also be true of a list still loading, which is why row 1001 is awaited
    // first.
    await expect(unreadDots(page)).toHaveCount(0);
    await screenshot(page, 'inbox-read', { sizes: SIZES });
  });

  test('marks read at closing only the rows that were on screen', async ({ page, request }) => {
    await signIn(page, demo.activeMember);
    await openInbox(page);
    await expect(page.getByTestId('notification-1001')).toBeVisible();
    // The member reads for a moment: rows count as seen once the list has measured them.
    await page.waitForTimeout(1000);
    await page.getByTestId('custom-header-back').click();
    await expect(page.getByTestId('screen-HOME')).toBeVisible();
    const marks = async () =>
      (await control<{ count: number }>(request, 'calls?path=/api/v1/app/notifications&method=PATCH')).count;
    // Waiting for the call here keeps the reopened inbox from loading before the server has been
    // told. Exactly one PATCH is expected, however many rows were seen.
    await expect.poll(marks).toBe(1);
    await openInbox(page);
    // The first rows were seen; the twelfth unread one lies beyond the first screen and stays unread.
    await expect(page.getByTestId('notification-1001-dot')).toHaveCount(0);
    // A count of one asks only that the dot is in the DOM, so the row may lie below the visible
    // part; it also proves that the row was loaded.
    await expect(page.getByTestId('notification-1012-dot')).toHaveCount(1);
  });

  test('reloads while shown when the server announces a new notification', async ({ page, request }) => {
    await signIn(page, demo.activeMember);
    await openInbox(page);
    await expect(page.getByTestId('notification-1001')).toBeVisible();
    await page.waitForTimeout(500);
    await control(request, 'notifications', { user_id: demo.activeMember.id, body: 'Your claim was approved.' });
    await expect(page.getByText('Your claim was approved.')).toBeVisible();
  });

  test('pages again from page 2 after a pull has reloaded page 1', async ({ page }) => {
    await signIn(page, demo.activeMember);
    // Recording starts before the inbox opens, or page 1 would be missing. The same array keeps
    // growing, so later checks compare the whole run of requests since then.
    const asked = pagesAsked(page, '/app/notifications');
    await openInbox(page);
    const list = page.getByTestId('notifications-list');
    await expect(page.getByTestId('notification-1001')).toBeVisible();
    // The first page does not fill the window past the end: the list asks for page 2 by itself.
    await expect.poll(() => asked).toEqual([1, 2]);
    await waitForStillness(page);

    await pullDown(page, list);
    await expect.poll(() => asked).toEqual([1, 2, 1, 2]);
    await list.hover();
    for (let i = 0; i < 6 && !(await page.getByTestId('notification-1030').isVisible()); i += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await expect(page.getByTestId('notification-1030')).toBeVisible();
    // After the reload the paging must start over: 1, 2, then 1, 2, then 3. A page counter left at
    // its old value would ask for 3 straight after the second 1. Only the first five are compared,
    // as further scrolling may ask for more.
    expect(asked.slice(0, 5)).toEqual([1, 2, 1, 2, 3]);
  });

  test('a failed first page shows its failed state, and a pull that starts on the error toast asks again', async ({
    page,
    request,
  }) => {
    await signIn(page, demo.activeMember);
    await homeAtRest(page);
    // Two failures are planted, one for the first load and one for "Try again", so the third
    // request, made by the pull, succeeds. They are set before the inbox opens, so its first load
    // meets the first of them.
    await control(request, 'faults', { path: '/app/notifications', status: 500, count: 2 });
    const asked = pagesAsked(page, '/app/notifications');
    await openInbox(page);
    await expect(page.getByText('This list could not be loaded.')).toBeVisible();
    await expect(page.getByText('No notifications')).toHaveCount(0);
    await screenshot(page, 'inbox-failed', { sizes: SIZES });
    // "Try again" asks again; the server fails once more and its toast lies over the list's top.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => asked).toEqual([1, 1]);
    const toast = page.getByTestId('toastAnimatedContainer');
    await expect(toast.getByText('Something went wrong')).toBeVisible();
    const onToast = (await toast.getByTestId('toastTouchableContainer').boundingBox())!;
    const frame = (await page.getByTestId('notifications-list').boundingBox())!;
    // A point of the toast that lies over the list.
    const y = Math.max(onToast.y + onToast.height / 2, frame.y + 4);
    // With a toast at 10, 60 high, and a list starting at 50, y is the larger of 40 and 54, so 54,
    // which is above the toast's lower edge at 70. If the two didn't overlap, the test would stop
    // here instead of pulling beside the toast.
    expect(y).toBeLessThan(onToast.y + onToast.height);
    await pullAt(page, onToast.x + onToast.width / 2, y);
    // Only the first three are compared, since a successful page 1 may be followed by a request
    // for page 2.
    await expect.poll(() => asked.slice(0, 2 + 1)).toEqual([1, 1, 1]);
    await expect(page.getByTestId('notification-1001')).toBeVisible();
  });

  test('a second pull by mouse reloads page 1 again', async ({ page, request }) => {
    await signIn(page, demo.activeMember);
    await openInbox(page);
    await expect(page.getByTestId('notification-1001')).toBeVisible();
    const pages = async () =>
      (await control<{ count: number }>(request, 'calls?path=/api/v1/app/notifications&method=GET')).count;
    const box = (await page.getByTestId('notifications-list').boundingBox())!;
    // The first drag selects the rows' text; the second starts on that selection.
    for (const pull of [1, 2]) {
      const asked = await pages();
      await page.mouse.move(box.x + box.width / 2, box.y + 40);
      await page.mouse.down();
      // Eight steps turn the 200 pixels into moves of 25 each, so the page sees a drag under way
      // and not one jump.
      await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 8 });
      await page.mouse.up();
      await expect.poll(pages, `pull ${pull}`).toBeGreaterThan(asked);
    }
  });

  test('shows its empty state', async ({ page }) => {
    // GET requests alone get the empty answer; other methods on the path go on to the server. With
    // last_page equal to current_page there is no further page to ask for.
    await page.route('**/api/v1/app/notifications?**', (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({
            json: { status: true, data: { items: [], meta: { current_page: 1, last_page: 1, total: 0 } } },
          })
        : route.continue(),
    );
    await signIn(page, demo.activeMember);
    await openInbox(page);
    await expect(page.getByText('No notifications')).toBeVisible();
    await expect(page.getByText('You don’t have any notifications')).toBeVisible();
    await screenshot(page, 'inbox-empty', { sizes: SIZES });
  });
});

test('a delivered push is shown, and pressed it opens the policies tab; another opens an article', async ({ page }) => {
  await standInNotifications(page);
  await signInToHome(page, demo.activeMember);

  await deliverPush(page, 'Policy update', 'Your policy is active', {
    pushType: 'navigation',
    data: { direction: 'tab_screen', entity_owner: 'policies' },
  });
  const shown = page.getByTestId('shown-notification');
  await expect(shown).toHaveText('Policy update: Your policy is active');
  await shown.click();
  await expect(page.getByTestId('screen-POLICIES')).toBeVisible();
  // The first push has to be gone before the second is delivered: with two on the page the locator
  // would match both and the next press would fail.
  await expect(shown).toHaveCount(0);

  await deliverPush(page, 'New article', 'Read it now', {
    pushType: 'navigation',
    data: { direction: 'resources', entity_id: 42 },
  });
  await shown.click();
  await expect(page.getByTestId('screen-ARTICLE_MAIN')).toBeVisible();

  // A data-only message and one without a navigation target change nothing.
  await page.evaluate(() =>
    (window as unknown as { __journeyPush: { deliver(m: object): number } }).__journeyPush.deliver({ data: {} }),
  );
  await expect(shown).toHaveCount(0);
});

test.describe('the identity check', () => {
  test('a waiting member pulls to refresh and lands on the tabs once active', async ({ page, request }) => {
    await signIn(page, demo.pendingMember);
    await expect(page.getByTestId('screen-IDENTIFY_CHECK')).toBeVisible();
    await expect(page.getByText('Please wait while we check')).toBeVisible();
    await expect(page.getByTestId('identity-notify-me')).toBeVisible();
    await expectNoSeriousAxeFindings(page);
    await screenshot(page, 'identity-notify-me', { sizes: SIZES });

    const pull = async () => {
      const box = (await page.getByTestId('identity-scroll').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 40);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
      await page.mouse.up();
    };
    // Signing in may already have called this path, so the pull is measured from here: with 2
    // calls so far, exactly 3 are expected after it.
    const pings = await callCount(request, '/api/v1/app/auth/me');
    await pull();
    await expect.poll(() => callCount(request, '/api/v1/app/auth/me')).toBe(pings + 1);
    await expect(page.getByTestId('screen-IDENTIFY_CHECK')).toBeVisible();

    // The status changes only after the first pull has been checked, or that pull might already
    // lead to the tabs.
    await control(request, 'users/status', { email: demo.pendingMember.email, status: 'active' });
    await pull();
    await expect(page.getByTestId('screen-HOME')).toBeVisible();
  });

  test('"Notify me" in the browser says notifications are not available, and records the wish', async ({
    page,
    request,
  }) => {
    await signIn(page, demo.pendingMember);
    await page.getByTestId('identity-notify-me').click();
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('Notifications are not available');
    await expect(alert).toContainText('Push notifications are not available in the browser.');
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(alert).toHaveCount(0);
    await expect.poll(() => callCount(request, `/api/v1/app/users/${demo.pendingMember.id}`)).toBeGreaterThan(0);
  });

  test('on a phone that allows push, "Notify me" registers and gives way to the accepted text', async ({
    page,
    request,
  }) => {
    // The permission and token are set before sign-in, so they are in place by the time the button
    // is pressed; the same token must come back in the registration below.
    await standInNotifications(page, { permission: 'granted', token: 'journey-token' });
    await signIn(page, demo.pendingMember);
    await page.getByTestId('identity-notify-me').click();
    await expect(page.getByTestId('identity-accepted')).toHaveText('You’ve accepted the notifications.');
    const { registrations } = await control<{ registrations: { action: string; token: string; os: string }[] }>(
      request,
      `push-registrations?user_id=${demo.pendingMember.id}`,
    );
    // The latest registration is the one that counts. An empty list gives undefined, which fails
    // the match, and fields beyond the three named are ignored.
    expect(registrations.at(-1)).toMatchObject({ action: 'register', token: 'journey-token', os: 'web' });
    await screenshot(page, 'identity-accepted', { sizes: SIZES });
  });

  test('"Logout" asks: "No" keeps the member, "Yes" signs out even when the server fails', async ({
    page,
    request,
  }) => {
    await signIn(page, demo.pendingMember);
    await page.getByTestId('identity-logout').click();
    await expect(page.getByText('Are you sure you want logout?')).toBeVisible();
    await answerAlert(page, 'No');
    await expect(page.getByTestId('screen-IDENTIFY_CHECK')).toBeVisible();

    // The failure is planted after the "No" round and before the second press, so the logout call
    // of the "Yes" round is the one to meet it.
    await control(request, 'faults', { path: 'auth/logout', status: 500 });
    await page.getByTestId('identity-logout').focus();
    await page.keyboard.press('Enter');
    await answerAlert(page, 'Yes');
    await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
  });
});
