/*
 * Measures layout by comparing element boxes, and checks that controls answer the keyboard, touch
 * and screen readers as well as the pointer. The first group is built once per viewport, so each
 * of its tests runs at both sizes with the same limits. Boxes are snapshots of one moment, so
 * tests wait for content and stillness before measuring what might move. Small allowances of half
 * a pixel or a pixel absorb fractional layout. The later groups cover keys, a dropped connection
 * and taps, using request counts or the resulting screen as proof.
 */
import { type Locator } from '@playwright/test';

import { callCount, control, demo, signIn, typeInto } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { screenshot } from './support/screens';
import { homeAtRest, waitForStillness } from './support/settle';
import { expect, test } from './support/test';

// Layout faults that only show at a phone's size, measured rather than looked at: two boxes that
// must not meet, and texts that must keep their line. Pictures of each screen go beside them.
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/**
 * Positions are in CSS pixels from the top left of the viewport, so y grows downwards and
 * scrolling changes it.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Fails with a readable message when the element is not visible, which also makes the non-null
 * return below hold. It measures once and does not wait for movement to end; that is up to the
 * caller.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, 'the element is laid out').not.toBeNull();
  return found!;
}

/** Whether two boxes share any area (touching edges do not count). */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

const ARTICLES = '/api/v1/app/articles';

// The loop runs while the tests are being declared: two viewports times four tests give eight. The
// size in the group's title keeps their names distinct.
for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('an error toast keeps its title on one line above a message of three lines', async ({ page, request }) => {
      const complaint =
        'The password must hold at least one capital letter, one number and one symbol, and be longer than this.';
      // The refused login keeps the member on the form with the toast up, so this must be set
      // before signing in.
      await control(request, 'faults', {
        path: '/api/v1/app/auth/login',
        status: 422,
        body: { message: 'The given data was invalid.', errors: { password: [complaint] } },
      });
      await signIn(page, demo.activeMember);
      const title = page.getByText('The given data was invalid.', { exact: true });
      const message = page.getByText(complaint);
      await expect(message).toBeVisible();
      await screenshot(page, 'toast-long');
      const titleBox = await box(title);
      const messageBox = await box(message);
      // A line height of "normal" does not parse to a number; it becomes 0 here, and the larger of
      // the two values below is then the font size.
      const lineHeight = await title.evaluate((element) => parseFloat(getComputedStyle(element).lineHeight) || 0);
      const fontSize = await title.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
      // One whole line: as tall as its font (or line height), never a sliver.
      expect(titleBox.height).toBeGreaterThanOrEqual(Math.max(fontSize, lineHeight) - 1);
      // For a 16 pixel font with a 20 pixel line height, the title must be from 19 to just under
      // 34 pixels tall: one line passes, two lines of 20 do not.
      expect(titleBox.height).toBeLessThan(2 * fontSize + 2);
      expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(messageBox.y + 0.5);
      const frame = await box(page.getByTestId('toastTouchableContainer'));
      // The message must also end inside the toast's frame, so a frame too short for three lines
      // fails even when the two texts keep apart.
      expect(messageBox.y + messageBox.height).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
    });

    test('the tabs share one contact button; the Documents add button keeps clear of the card texts; the PDF close button of the frame', async ({
      page,
    }) => {
      await signIn(page, demo.activeMember);
      await homeAtRest(page);
      const sizes: Record<string, Box> = {};
      for (const [tab, screen] of [
        ['Home', 'screen-HOME'],
        ['All Policies', 'screen-POLICIES'],
        ['Documents', 'screen-DOCUMENTS'],
        ['Resources', 'screen-BLOG'],
      ] as const) {
        await page.getByRole('tab', { name: tab }).click();
        // Searched for within the tab's own screen, because the tabs each have a button of this
        // name.
        const button = page.getByTestId(screen).getByRole('button', { name: 'Contact us' });
        await expect(button).toBeVisible();
        // The header's right item grows in as the screen first shows.
        await waitForStillness(page);
        sizes[tab] = await box(button);
      }
      for (const tab of ['All Policies', 'Documents', 'Resources']) {
        // Only width and height are compared, with Home as the measure; the tab's name is passed
        // along so that a failure says which one differs.
        expect([sizes[tab]!.width, sizes[tab]!.height], tab).toEqual([sizes.Home!.width, sizes.Home!.height]);
      }

      await page.getByRole('tab', { name: 'Documents' }).click();
      await expect(page.getByTestId('document-301')).toBeVisible();
      await screenshot(page, 'documents-scaled');
      // Measured before scrolling and compared afterwards, so the check relies on the button
      // holding its place while the list moves under it.
      const add = await box(page.getByTestId('documents-add'));
      // Scrolled to its end, no card's texts lie under the add button.
      const list = await box(page.getByTestId('documents-list'));
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await page.mouse.wheel(0, 6000);
      await expect(page.getByTestId('document-312')).toBeAttached();
      // The first turn brings in the later rows, which can lengthen the list; the second, after
      // document 312 exists, reaches the new end.
      await page.mouse.wheel(0, 6000);
      await waitForStillness(page);
      await screenshot(page, 'documents-end');
      const texts = page.getByTestId('documents-list').locator('[data-testid^="document-"] [dir="auto"]');
      for (const text of await texts.all()) {
        const textBox = await text.boundingBox();
        // A text without a box is not visible, and one starting below the list's bottom edge is
        // out of sight; neither can lie under the button.
        if (textBox && textBox.y < list.y + list.height) {
          expect(overlap(textBox, add), `"${await text.innerText()}" under the add button`).toBe(false);
        }
      }

      // More than the list's length, so it stops at the top, where document 301 is.
      await page.mouse.wheel(0, -20000);
      await page.getByTestId('document-301').click();
      await page.getByText('View file').click();
      await expect(page.getByTestId('pdf-viewer')).toBeVisible();
      const frame = await box(page.locator('iframe[title="PDF document"]'));
      const close = await box(page.getByTestId('pdf-viewer-close'));
      await screenshot(page, 'pdf-viewer-close');
      // The browser's PDF toolbar runs along the frame's top: the button stands above it.
      expect(overlap(close, frame)).toBe(false);
      expect(close.y + close.height).toBeLessThanOrEqual(frame.y + 0.5);
      await page.getByTestId('pdf-viewer-close').click();
      await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
    });

    test('the sideways card keeps clear of its swipe hint and ends on screen', async ({ page }) => {
      await signIn(page, demo.activeMember);
      await homeAtRest(page);
      await page.getByTestId('home-discount').click();
      await page.getByRole('button', { name: 'View Card' }).click();
      await expect(page.getByText('Swipe to flip')).toBeVisible();
      await waitForStillness(page);
      // The card is measured once, after it has come to rest, while the hint's parts are measured
      // afresh in each sample because they move.
      const card = await box(page.getByTestId('rx-card'));
      // The hand swings on its timer: sample it over two swings.
      for (let sample = 0; sample < 12; sample += 1) {
        for (const part of [page.getByTestId('swipe-hint-icon'), page.getByText('Swipe to flip')]) {
          expect(overlap(await box(part), card)).toBe(false);
        }
        // Twelve pauses of 200 ms spread the samples over at least 2.4 seconds.
        await page.waitForTimeout(200);
      }
      expect(card.y + card.height).toBeLessThanOrEqual(viewport.height);
      expect(card.x).toBeGreaterThanOrEqual(0);
      expect(card.x + card.width).toBeLessThanOrEqual(viewport.width);
      await screenshot(page, 'rx-card-clear');
    });

    test('an article without a category starts its date at the text column; body headings and pictures keep to it', async ({
      page,
    }) => {
      // The first article of the list, answered without its categories.
      await page.route(`**${ARTICLES}/*`, async (route) => {
        if (route.request().method() !== 'GET') return route.continue();
        const answer = await route.fetch();
        const body = (await answer.json()) as { data: { category: unknown[] } };
        body.data.category = [];
        // Passing the real answer along keeps its status and headers; only the body is replaced,
        // with the category emptied.
        return route.fulfill({ response: answer, json: body });
      });
      await signIn(page, demo.activeMember);
      await page.getByRole('tab', { name: 'Resources' }).click();
      await page.locator('[data-testid^="article-card-"]').first().click();
      const screen = page.getByTestId('screen-ARTICLE');
      await expect(screen.getByTestId('article-body')).toBeVisible();
      await screenshot(page, 'article-top');
      const title = await box(screen.getByTestId('article-title'));
      const date = await box(screen.getByTestId('article-date'));
      // Both must start at the same x within a pixel; space still kept for a missing category
      // would push the date to the right.
      expect(Math.abs(date.x - title.x)).toBeLessThanOrEqual(1);
      await expect(screen.getByTestId('article-category-dot')).toHaveCount(0);

      const titleSize = await screen
        .getByTestId('article-title')
        .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
      // The right edge mirrors the left margin: a title at x 20 on a 390 pixel screen gives a
      // column from 20 to 370.
      const column = { left: title.x, right: viewport.width - title.x };
      const body = screen.getByTestId('article-body');
      for (const heading of await body.getByRole('heading').all()) {
        // The heading's own element keeps the browser's default size; its text carries the style.
        const text = heading.locator('[dir="auto"]').first();
        const size = await text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
        expect(size).toBeLessThan(titleSize);
        expect(Math.abs((await box(heading)).x - column.left)).toBeLessThanOrEqual(1);
      }
      for (const picture of await body.locator('img').all()) {
        // The picture is brought into view before it is measured. Only x and width are compared,
        // so the vertical scroll does not disturb the column taken earlier.
        await picture.scrollIntoViewIfNeeded();
        const pictureBox = await box(picture);
        expect(pictureBox.x).toBeGreaterThanOrEqual(column.left - 1);
        expect(pictureBox.x + pictureBox.width).toBeLessThanOrEqual(column.right + 1);
      }
      await screenshot(page, 'article-body');
    });
  });
}

test.describe('keys and screen readers', () => {
  test('the identity check refreshes by keyboard, pointer and touch', async ({ page, request }) => {
    await signIn(page, demo.pendingMember);
    await expect(page.getByTestId('screen-IDENTIFY_CHECK')).toBeVisible();
    // Within this test the name control is the button and hides the imported helper.
    const control = page.getByRole('button', { name: 'Check again' });
    await expect(control).toBeVisible();
    await screenshot(page, 'identity-check-again');
    await expectNoSeriousAxeFindings(page);
    const asked = () => callCount(request, '/api/v1/app/auth/me');
    // The path may already have been read during sign-in, so the presses are counted from here and
    // not from zero.
    const before = await asked();
    await control.focus();
    await page.keyboard.press('Enter');
    await expect.poll(asked).toBe(before + 1);
    // Waiting until the button is enabled again keeps the two refreshes apart: before + 1 for the
    // key, before + 2 for the click.
    await expect(control).toBeEnabled();
    await control.click();
    await expect.poll(asked).toBe(before + 2);
  });

  test('Change Password: Tab goes from the back control straight to the fields', async ({ page }) => {
    await signIn(page, demo.activeMember);
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByText('Change Password', { exact: true }).click();
    await expect(page.getByTestId('screen-CHANGE_PASSWORD')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Update your password' })).toBeVisible();
    await page.getByTestId('screen-CHANGE_PASSWORD').getByTestId('custom-header-back').focus();
    // A single Tab has to land on the first field, so anything focusable placed between it and the
    // back control breaks this test.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('change-current-password')).toBeFocused();
  });

  test('inbox rows that lead nowhere still say they are unread', async ({ page, request }) => {
    // Created before signing in, so the letter is already there when the inbox is opened.
    await control(request, 'notifications', { user_id: demo.activeMember.id, body: 'A letter with no link' });
    await signIn(page, demo.activeMember);
    await homeAtRest(page);
    await page.getByTestId('home-card-notifications-button').click();
    const row = page.getByTestId('screen-NOTIFICATIONS').locator('[data-testid^="notification-"]', {
      hasText: 'A letter with no link',
    });
    await expect(row.first()).toBeVisible();
    const snapshot = await row.first().ariaSnapshot();
    expect(snapshot).toContain('img "Unread"');
    // This looks for the word anywhere in the row's snapshot, so the letter's own text must not
    // contain it either.
    expect(snapshot).not.toContain('button');
  });
});

test.describe('offline', () => {
  test('a form pressed while the server is unreachable says so under its button', async ({ page, context }) => {
    await page.goto('/');
    await page.getByTestId('welcome-log-in').click();
    await typeInto(page.getByTestId('login-email'), demo.activeMember.email);
    await typeInto(page.getByTestId('login-password'), demo.activeMember.password);
    // The connection is cut only after the form is loaded and filled, as the page itself comes
    // over the network.
    await context.setOffline(true);
    await page.getByTestId('login-submit').click();
    const line = page.getByTestId('form-failure');
    await expect(line).toHaveText('Could not reach Orvix. Check your connection and try again.');
    const button = await box(page.getByTestId('login-submit'));
    expect((await box(line)).y).toBeGreaterThanOrEqual(button.y + button.height);
    await screenshot(page, 'login-offline');
    await context.setOffline(false);
    // The same form is sent again without retyping, so the failed attempt must have kept both
    // fields.
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('screen-HOME')).toBeVisible();
  });

  test('the discount card is shared after the connection dropped', async ({ page, context }) => {
    await signIn(page, demo.activeMember);
    await homeAtRest(page);
    await page.getByTestId('home-discount').click();
    await expect(page.getByTestId('discount-card')).toBeVisible();
    // Waits for the card's own requests to finish, so that what the PDF needs has had its chance
    // to load before the connection goes.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    // The wait starts before the press; started afterwards, it could miss a download that begins
    // at once.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share the card as a PDF' }).click();
    expect((await download).suggestedFilename()).toBe('AppRXCard.pdf');
    await context.setOffline(false);
  });
});

test.describe('by touch, at 320x568', () => {
  // Taps need a context with touch turned on; without hasTouch every tap() call here would throw.
  test.use({ viewport: { width: 320, height: 568 }, hasTouch: true, isMobile: true });

  test('the contact button, the PDF tile and viewer, and the sideways card answer taps', async ({ page }) => {
    await signIn(page, demo.activeMember, { tap: true });
    await homeAtRest(page);
    await page.getByRole('tab', { name: 'Documents' }).tap();
    const tile = page.getByTestId('document-301-tile');
    await expect(tile).toBeVisible();
    await waitForStillness(page);
    await tile.screenshot({ path: 'test-results/screens/320-pdf-tile.png' });
    await page.getByTestId('document-301').tap();
    await page.getByText('View file').tap();
    await expect(page.getByTestId('pdf-viewer')).toBeVisible();
    await page.getByTestId('pdf-viewer-close').tap();
    await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
    await page.getByTestId('screen-DOCUMENTS').getByRole('button', { name: 'Contact us' }).tap();
    await expect(page.getByTestId('screen-CONTACT_US')).toBeVisible();
    // Going back leaves the contact screen for Documents, where the tab bar can be tapped again.
    await page.goBack();
    await page.getByRole('tab', { name: 'Home' }).tap();
    await homeAtRest(page);
    await page.getByTestId('home-discount').tap();
    await page.getByRole('button', { name: 'View Card' }).tap();
    await expect(page.getByText('Swipe to flip')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).tap();
    await expect(page.getByTestId('screen-DISCOUNT_SCREEN')).toBeVisible();
  });

  test('the identity check refreshes on a tap of "Check again"', async ({ page, request }) => {
    await signIn(page, demo.pendingMember, { tap: true });
    const asked = () => callCount(request, '/api/v1/app/auth/me');
    await expect(page.getByRole('button', { name: 'Check again' })).toBeVisible();
    // Read only once the button is visible, so the requests that led to this screen are not taken
    // for the tap's.
    const before = await asked();
    await page.getByRole('button', { name: 'Check again' }).tap();
    await expect.poll(asked).toBe(before + 1);
    await screenshot(page, 'identity-check-again');
  });
});
