/*
 * Drives the Home screen and the policies list in a browser and checks both what is drawn and how
 * often the server is asked. A fault replaces or delays the answer for one path, so it has to be
 * in place before the request it is meant for. Call counts tell a fresh request from data already
 * on screen. The sheet is measured in pixels, so its height is read only after movement has
 * stopped. The last group repeats the layout checks on a smaller phone, where the sheet takes a
 * larger share.
 */
import { type Page } from '@playwright/test';

import { callCount, control, demo, signInToHome } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { homeAtRest, waitForStillness } from './support/settle';
import { expect, test } from './support/test';

// The last-sync line and the sheet's dates are written in the phone's zone.
test.use({ timezoneId: 'UTC', viewport: { width: 390, height: 844 } });

const HOME_PATH = `/api/v1/app/users/${demo.activeMember.id}/home`;
const LIST_PATH = `/api/v1/app/users/${demo.activeMember.id}/policies`;
const shots = 'test-results/screens';

/**
 * A string test id matches exactly, so this finds the card itself and not its subtitle, badge or
 * button, whose ids merely begin the same way.
 */
const card = (page: Page, key: string) => page.getByTestId(`home-card-${key}`);
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/** How much of the area above the tab bar the open sheet covers, from its grab bar down. */
async function sheetShare(page: Page): Promise<number> {
  const handle = await page.getByTestId('sheet-handle').boundingBox();
  const bar = await page.getByTestId('tab-bar').boundingBox();
  // An element that is not visible has no box; stopping here gives a clear message instead of an
  // error about reading y of null.
  if (!handle || !bar) throw new Error('the sheet or the tab bar is not drawn');
  // With the tab bar at y 760 and the grab bar at y 456, the sheet covers (760 - 456) / 760 = 0.4
  // of the area.
  return (bar.y - handle.y) / bar.y;
}
/**
 * The browser reports a computed colour in its rgb() form, so expected colours must be written
 * that way, spaces included, and not as hex.
 */
const backgroundOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => getComputedStyle(node).backgroundColor);

/** A page of policies answered by the sandbox's fault control in place of its own. */
async function answerPoliciesWith(request: Parameters<typeof control>[0], items: unknown[], delayMs?: number) {
  // The current page equals the last page here, which marks the answer as complete: the list has
  // no further page to ask for.
  await control(request, 'faults', {
    path: LIST_PATH,
    status: 200,
    delayMs,
    body: { status: true, data: { items, meta: { current_page: 1, last_page: 1 } } },
  });
}

test.describe('home', () => {
  test('greets the member with the last sync and the four counters', async ({ page }) => {
    await signInToHome(page);
    await expect(page.getByTestId('custom-header-title')).toHaveText('Welcome!');
    await expect(page.getByTestId('home-name')).toHaveText('Alex Morgan');
    await expect(page.getByTestId('home-last-sync')).toHaveText('Last sync: 3/5/25 at 2:07 PM');
    // Taken before the wait for stillness on purpose of showing the screen while it may still be
    // moving; the picture at rest follows below.
    await page.screenshot({ path: `${shots}/home-arriving-390.png` });
    await expect(card(page, 'policies')).toContainText('All Policies');
    await expect(page.getByTestId('home-card-policies-subtitle')).toHaveText(`${demo.seeded.policies} Items`);
    await expect(page.getByTestId('home-card-notifications-subtitle')).toHaveText(
      `Inbox (${demo.seeded.unreadNotifications})`,
    );
    await expect(page.getByTestId('home-card-notifications-badge')).toBeVisible();
    await expect(page.getByTestId('home-card-documents-subtitle')).toHaveText(`${demo.seeded.documents} Files`);
    // Only the shape of this count is checked, as the seeded figures used above are not applied to
    // resources.
    await expect(page.getByTestId('home-card-resources-subtitle')).toHaveText(/^\d+ Items$/);
    await waitForStillness(page);
    await page.screenshot({ path: `${shots}/home-390.png` });
    await expectNoSeriousAxeFindings(page);

    // Two cards side by side on a phone of common width.
    const first = await card(page, 'policies').boundingBox();
    const second = await card(page, 'notifications').boundingBox();
    // Equal tops put the cards in one row; a card wrapped to the next row would have a larger y.
    expect(second?.y).toBe(first?.y);
  });

  test('each card, the profile, the contact button and the discount button lead on', async ({ page }) => {
    await signInToHome(page);
    const tabs: [string, string][] = [
      ['policies', 'screen-POLICIES'],
      ['documents', 'screen-DOCUMENTS'],
      ['resources', 'screen-BLOG'],
    ];
    await homeAtRest(page);
    // These cards switch to another tab, so the way back is the Home tab and not the browser's
    // history.
    for (const [key, screen] of tabs) {
      await card(page, key).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await tab(page, 'Home').click();
    }
    const pushed: [string, string][] = [
      ['home-card-notifications-button', 'screen-NOTIFICATIONS'],
      ['home-profile', 'screen-EDIT_SCREEN_HOME'],
      ['header-contact', 'screen-CONTACT_US'],
      ['home-discount', 'screen-DISCOUNT_SCREEN'],
    ];
    // These screens open on top of Home, so going back in history must uncover it again. Inside
    // this loop the name control is a test id and hides the imported helper.
    for (const [control, screen] of pushed) {
      await page.getByTestId('screen-HOME').getByTestId(control).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('screen-HOME')).toBeVisible();
    }
  });

  test('asks for the counters on every return, and follows a new notification', async ({ page, request }) => {
    await signInToHome(page);
    await expect.poll(() => callCount(request, HOME_PATH)).toBe(1);
    // The first read came with the sign-in, so the two returns must bring the total to 2 and then
    // 3. Waiting for the policies screen makes sure Home was really left before each return.
    for (const expected of [2, 3]) {
      await tab(page, 'All Policies').click();
      await expect(page.getByTestId('screen-POLICIES')).toBeVisible();
      await tab(page, 'Home').click();
      await expect.poll(() => callCount(request, HOME_PATH)).toBe(expected);
    }
    // Nothing is pressed after this, so the subtitle has to change while Home stays open.
    await control(request, 'notifications', { email: demo.activeMember.email, body: 'A new letter' });
    await expect(page.getByTestId('home-card-notifications-subtitle')).toHaveText(
      `Inbox (${demo.seeded.unreadNotifications + 1})`,
    );
  });

  test('hands the member-services line to the dialler, by pointer and by keyboard', async ({ page }) => {
    // The browser has no dialler; what it is asked to open shows as a navigation request.
    const handedOn: string[] = [];
    const devtools = await page.context().newCDPSession(page);
    // Page events reach the session only once this domain is enabled, and the listener has to be
    // there before the first press or that request would be missed.
    await devtools.send('Page.enable');
    devtools.on('Page.frameRequestedNavigation', ({ url }) => {
      if (url.startsWith('tel:')) handedOn.push(url);
    });
    await signInToHome(page);
    await page.getByTestId('home-call').click();
    await expect.poll(() => handedOn).toEqual(['tel:+1800-555-0199']);
    await page.getByTestId('home-call').focus();
    await page.keyboard.press('Enter');
    // The list keeps both presses, so a second equal entry is what proves that Enter worked as the
    // click did.
    await expect.poll(() => handedOn).toEqual(['tel:+1800-555-0199', 'tel:+1800-555-0199']);
    await expect(page.getByTestId('screen-HOME')).toBeVisible();
  });

  test('survives counters that are not numbers', async ({ page, request }) => {
    // Set before signing in, so the first read of the counters already gets this answer. It covers
    // four cases: text in place of a number gives "---", zero gives "Inbox" with no badge, and
    // both a null count and an absent one (resources) remove the card.
    await control(request, 'faults', {
      path: HOME_PATH,
      status: 200,
      count: 5,
      body: { status: true, data: { policies: 'many', notifications: 0, documents: null } },
    });
    await signInToHome(page);
    await expect(page.getByTestId('home-card-policies-subtitle')).toHaveText('---');
    await expect(page.getByTestId('home-card-notifications-subtitle')).toHaveText('Inbox');
    await expect(page.getByTestId('home-card-notifications-badge')).toHaveCount(0);
    await expect(card(page, 'documents')).toHaveCount(0);
    await expect(card(page, 'resources')).toHaveCount(0);
  });
});

test.describe('all policies', () => {
  test('draws the rows of pages 2 and 3 when the wheel reaches the end a few turns at a time', async ({ page }) => {
    await signInToHome(page);
    await tab(page, 'All Policies').click();
    const list = page.getByTestId('policies-list');
    // The pattern is anchored at both ends, so policy-card-101 counts while policy-card-101-status
    // and the loading placeholders do not.
    await expect(page.getByTestId(/^policy-card-\d+$/)).toHaveCount(10);
    // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
    await list.hover();
    // A member turns the wheel and looks: the list that first drew placeholders drew no row past
    // page 1, though pages 2 and 3 had come.
    await expect
      .poll(async () => {
        // The turn belongs inside the polled function: each retry scrolls a little further and
        // then counts, which leaves the list time to load and draw between turns.
        await page.mouse.wheel(0, 1200);
        return page.getByTestId(/^policy-card-\d+$/).count();
      })
      .toBe(demo.seeded.policies);
  });

  test('lists page 1, loads pages 2 and 3 on scrolling, with the colours and bars of each status', async ({
    page,
    request,
  }) => {
    await signInToHome(page);
    await tab(page, 'All Policies').click();
    await expect(page.getByTestId('policy-card-101')).toBeVisible();
    await expect(page.getByTestId(/^policy-card-\d+$/)).toHaveCount(10);
    await waitForStillness(page);
    await page.screenshot({ path: `${shots}/policies-390.png` });
    await expectNoSeriousAxeFindings(page);

    // Pending and Suspended share one grey, so for those two the label alone tells them apart. All
    // five rows are on page 1 and are read before any scrolling.
    const looks: [number, string, string][] = [
      [101, 'Active', 'rgb(0, 82, 212)'],
      [102, 'Available', 'rgb(0, 191, 112)'],
      [103, 'Inactive', 'rgb(220, 29, 64)'],
      [105, 'Pending', 'rgb(94, 94, 94)'],
      [110, 'Suspended', 'rgb(94, 94, 94)'],
    ];
    for (const [id, label, colour] of looks) {
      await expect(page.getByTestId(`policy-card-${id}-status`)).toHaveText(label);
      // The colour is read once without retrying; the awaited label just above ensures that the
      // row is drawn by then.
      expect(await backgroundOf(page, `policy-card-${id}-dot`)).toBe(colour);
    }
    await expect(page.getByTestId('policy-card-101').getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    await expect(page.getByTestId('policy-card-103').getByRole('progressbar')).toHaveCount(0);
    // No date on record: the placeholder.
    await expect(page.getByTestId('policy-card-105-date')).toHaveText('---');

    const list = page.getByTestId('policies-list');
    await list.hover();
    // Scrolls until the row of policy 125 exists, then checks the total, so a page drawn twice or
    // left out would show in the count.
    while ((await page.getByTestId('policy-card-125').count()) === 0) await page.mouse.wheel(0, 1200);
    await expect(page.getByTestId(/^policy-card-\d+$/)).toHaveCount(demo.seeded.policies);
    // Page 1 on focus, then pages 2 and 3, and nothing beyond the last page.
    expect(await callCount(request, LIST_PATH)).toBe(3);
  });

  test('a pull from the top reloads the list from page 1', async ({ page, request }) => {
    await signInToHome(page);
    await tab(page, 'All Policies').click();
    await expect(page.getByTestId(/^policy-card-\d+$/)).toHaveCount(10);
    await waitForStillness(page);
    // The starting count is taken after the list has settled, so the read that filled page 1 is
    // already in it and the pull alone accounts for the extra one.
    const asked = await callCount(request, LIST_PATH);
    const box = (await page.getByTestId('policies-list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // The drag covers 200 pixels, from 40 to 240 below the list's top, in 8 moves of 25 pixels. A
    // single jump would give the page just one move event to follow.
    await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => callCount(request, LIST_PATH)).toBe(asked + 1);
    await expect(page.getByTestId('policy-card-101')).toBeVisible();
    // Still ten rows: the reloaded page takes the place of the old one and is not added below it.
    await expect(page.getByTestId(/^policy-card-\d+$/)).toHaveCount(10);
  });

  test('opens a policy in the sheet, shimmering until the answer, and closes it', async ({ page, request }) => {
    await signInToHome(page);
    await tab(page, 'All Policies').click();
    // The delay applies to this one policy's path and is set before the tap, which keeps the
    // shimmer up long enough to be seen. The text check after it retries until the answer arrives.
    await control(request, 'faults', { path: `${LIST_PATH}/104`, delayMs: 1500 });
    await page.getByTestId('policy-card-104').click();
    await expect(page.getByTestId('policy-row-0-shimmer')).toBeVisible();
    await expect(page.getByTestId('policy-row-0-value')).toHaveText('Coastal Dental Group');
    // An empty member number shows the placeholder, the status as the server wrote it.
    await expect(page.getByTestId('policy-row-1-value')).toHaveText('---');
    await expect(page.getByTestId('policy-row-3-value')).toHaveText('active');
    await waitForStillness(page);
    await page.screenshot({ path: `${shots}/sheet-390.png` });
    // Its one resting height, however the focus moved into it as it rose.
    expect(await sheetShare(page)).toBeCloseTo(0.4, 2);
    await expectNoSeriousAxeFindings(page);

    // Tapping the dimmed backdrop closes the sheet.
    await page.mouse.click(195, 120);
    await expect(page.getByTestId('detail-sheet')).toHaveCount(0);

    // So does leaving the tab.
    await page.getByTestId('policy-card-102').click();
    // Waiting for this row proves that the sheet was open again, so its absence after the change
    // of tab means something.
    await expect(page.getByTestId('policy-row-3-value')).toHaveText('available');
    await tab(page, 'Home').click();
    await tab(page, 'All Policies').click();
    await expect(page.getByTestId('policy-card-101')).toBeVisible();
    await expect(page.getByTestId('detail-sheet')).toHaveCount(0);
  });

  test('keeps the cards and shows the error when a further page fails', async ({ page, request }) => {
    await signInToHome(page);
    await tab(page, 'All Policies').click();
    await expect(page.getByTestId('policy-card-110')).toBeVisible();
    // Set only once page 1 is drawn. The pages share one path, so an earlier fault would have hit
    // the first page too.
    await control(request, 'faults', { path: LIST_PATH, status: 500 });
    await page.getByTestId('policies-list').hover();
    await page.mouse.wheel(0, 3000);
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.getByTestId(/^policy-card-\d+$/)).toHaveCount(10);
  });

  test('shows placeholders while page 1 loads, and the empty state for no policies', async ({ page, request }) => {
    await signInToHome(page);
    // The two second delay holds the loading state open for the count of placeholders and the
    // first picture, both of which must come before the empty answer.
    await answerPoliciesWith(request, [], 2000);
    await tab(page, 'All Policies').click();
    await expect(page.getByTestId('policy-card-skeleton')).toHaveCount(8);
    await page.screenshot({ path: `${shots}/policies-loading-390.png` });
    await expect(page.getByText('No Policies')).toBeVisible();
    await expect(page.getByText('All policies will appear here')).toBeVisible();
    await page.screenshot({ path: `${shots}/policies-empty-390.png` });
    await expectNoSeriousAxeFindings(page);
  });

  test('draws policies with missing or malformed fields without breaking', async ({ page, request }) => {
    await signInToHome(page);
    // Progress is held between 0 and 100, so 150 draws as 100 and -5 as 0, while the text '40'
    // draws no bar at all. A date that cannot be read falls back to the placeholder, an unlisted
    // status is shown with capitals, and an empty member number leaves its line out.
    await answerPoliciesWith(request, [
      { id: 1, status: 'active', progress: 150, policy_type: 'Health', date_end: 'soon' },
      { id: 2, status: 'active', progress: -5, name: 'Low', date_end: '2025-01-31T00:00:00.000Z' },
      { id: 3, status: 'active', progress: '40', name: 'Text progress' },
      { id: 4, status: 'on hold', name: '', member_id: '' },
    ]);
    await tab(page, 'All Policies').click();
    await expect(page.getByTestId('policy-card-1-date')).toHaveText('---');
    await expect(page.getByTestId('policy-card-1').getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    await expect(page.getByTestId('policy-card-2').getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    // Midnight UTC on the 31st stays the 31st because the page runs in the UTC zone.
    await expect(page.getByTestId('policy-card-2-date')).toHaveText('01/31/25');
    await expect(page.getByTestId('policy-card-3').getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByTestId('policy-card-4-status')).toHaveText('On Hold');
    await expect(page.getByTestId('policy-card-4-member')).toHaveCount(0);
  });
});

test.describe('on a small phone', () => {
  // Replaces the viewport set for the whole file; the UTC zone set there still applies.
  test.use({ viewport: { width: 320, height: 568 } });

  test('home and the policies fit, two cards a row and the sheet at half the screen', async ({ page }) => {
    await signInToHome(page);
    await waitForStillness(page);
    await page.screenshot({ path: `${shots}/home-320.png` });
    const first = await card(page, 'policies').boundingBox();
    const second = await card(page, 'notifications').boundingBox();
    expect(second?.y).toBe(first?.y);
    await tab(page, 'All Policies').click();
    await page.getByTestId('policy-card-101').click();
    // The sheet is measured only after its answer has arrived and it has stopped moving, since a
    // box read during the rise would give too small a share.
    await expect(page.getByTestId('policy-row-0-value')).toHaveText('Blue Harbor Health');
    await waitForStillness(page);
    await page.screenshot({ path: `${shots}/sheet-320.png` });
    // Half of the area above the tab bar rather than 40 percent of it.
    expect(await sheetShare(page)).toBeCloseTo(0.5, 2);
  });
});
