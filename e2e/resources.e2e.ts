/*
 * These browser journeys walk a signed-in member through the resources: the article list, the
 * category lists and the article page. Each test signs in, goes through `openResources`, and then
 * works on locators scoped to one screen, because the list screens share the same card test ids.
 * Server behaviour is bent in two ways: `control` sets faults or delays on the test server, while
 * `page.route` replaces answers inside the browser. Both have to be in place before the action
 * that triggers the call. Listeners and request recorders likewise start before the traffic they
 * are meant to see.
 */
import { type Page } from '@playwright/test';

import { callCount, control, demo, signInToHome } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { pagesAsked, pullDown } from './support/pull';
import { deliverPush, standInNotifications } from './support/push';
import { waitForStillness } from './support/settle';
import { expect, test } from './support/test';

/**
 * Builds the card's test id, so the test finds this article by identity and not by its place in
 * the list.
 */
const HOSTILE_ARTICLE_ID = 900;

/**
 * Locators are looked up afresh at each use, so these may be made before their screen is open and
 * stay valid after a reload.
 */
const blog = (page: Page) => page.getByTestId('screen-BLOG');
const category = (page: Page) => page.getByTestId('screen-CATEGORY');
const article = (page: Page) => page.getByTestId('screen-ARTICLE');
/**
 * Matches by prefix, since each card's test id ends in its article's id. The scope keeps the cards
 * of one screen from being counted with those of another.
 */
const cards = (scope: ReturnType<typeof blog>) => scope.locator('[data-testid^="article-card-"]');

/**
 * Returns only once a card is visible. Callers lean on this: `count()` does not wait by itself, so
 * a count taken straight afterwards needs a drawn list.
 */
async function openResources(page: Page) {
  await page.getByRole('tab', { name: 'Resources' }).click();
  await expect(cards(blog(page)).first()).toBeVisible();
}

test('the Florida member reads Florida, pages on, opens a chip and an article from each list', async ({
  page,
  request,
}) => {
  await signInToHome(page, demo.activeMember);
  await openResources(page);
  const home = blog(page);
  await expect(home.getByText('Florida', { exact: true }).first()).toBeVisible();
  // Given an array, `toHaveText` checks the number and the order of the chips as well as their
  // words.
  await expect(home.getByTestId('category-chips').getByRole('button')).toHaveText([
    'Medicare',
    'Dental & Vision',
    'Healthy Living',
    'Prescriptions',
  ]);
  // The first page holds ten cards, so index 9 below is the last one, and bringing it into view is
  // what asks for more.
  await expect(cards(home)).toHaveCount(10);
  await expectNoSeriousAxeFindings(page);

  // Scrolling near the end asks for page 2 once; its articles join the list.
  await cards(home).nth(9).scrollIntoViewIfNeeded();
  // Ten cards from page 1 and four from page 2.
  await expect(cards(home)).toHaveCount(14);
  await expect.poll(() => callCount(request, '/api/v1/app/articles')).toBeGreaterThan(0);

  // From the home list: the article page reports one view, then shows the grown count.
  await cards(home).first().scrollIntoViewIfNeeded();
  // Read before the card is opened, because opening it raises the count. A card saying "12 views"
  // gives "12" after the split, then 12, and the article page must then say "13 views".
  const firstViews = Number(
    (
      await cards(home)
        .first()
        .getByText(/ views$/)
        .innerText()
    ).split(' ')[0],
  );
  await cards(home).first().click();
  const page1 = article(page);
  await expect(page1.getByTestId('article-title')).toHaveText('Understanding your coverage');
  await expect(page1.getByTestId('article-views')).toHaveText(`${firstViews + 1} views`);
  await expect(page1.getByTestId('article-picture')).toBeVisible();
  await expect(page1.getByText('Florida', { exact: true })).toBeVisible();
  await expect(page1.getByText('March 20, 2025')).toBeVisible();
  const body = page1.getByTestId('article-body');
  await expect(body.getByText('Three numbers shape what you pay during the year:')).toBeVisible();
  // The 1200x800 picture with width 500 is sized to the screen: 358 wide on a 390 window, less the margins.
  const picture = body.locator('img').first();
  await expect(picture).toBeVisible();
  // Measures the element around the picture, which carries the size reserved for it.
  const box = await picture.evaluate((img) => img.parentElement!.getBoundingClientRect());
  // On a 390 wide window the limit is 390 - 32 = 358; the extra 0.5 absorbs sub-pixel rounding.
  expect(box.width).toBeLessThanOrEqual(page.viewportSize()!.width - 32 + 0.5);
  // 800 / 1200 is about 0.667, and one digit of precision accepts a difference below 0.05, so
  // roughly 0.62 to 0.71 passes.
  expect(box.height / box.width).toBeCloseTo(800 / 1200, 1);
  await expectNoSeriousAxeFindings(page);
  await page1.getByTestId('custom-header-back').click();

  // A chip opens its category under a header in the category's colour, which folds when scrolled.
  await home.getByTestId('category-chips').getByRole('button', { name: 'Medicare' }).click();
  const list = category(page);
  await expect(list.getByTestId('custom-header-title')).toHaveText('Medicare');
  await expect(list.getByTestId('custom-header')).toHaveCSS('background-color', 'rgb(94, 140, 49)');
  await expect(cards(list)).toHaveCount(4);
  await expectNoSeriousAxeFindings(page);
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
  // before the wheel turns.
  await list.getByTestId('category-list').hover();
  await page.mouse.wheel(0, 200);
  await expect(list.getByTestId('custom-header-title-row')).toHaveCSS('max-height', '0px');
  // Scrolls back further than it went down, so the list surely reaches its top again. The check
  // after it accepts any height but zero, and so does not depend on the unfolding having finished.
  await page.mouse.wheel(0, -400);
  await expect(list.getByTestId('custom-header-title-row')).not.toHaveCSS('max-height', '0px');

  // From the category list: while its pictures answer late, the body's place shows the loading indicator.
  await control(request, 'picture-delay', { delayMs: 1500 });
  await cards(list).nth(2).click();
  const page2 = article(page);
  await expect(page2.getByTestId('article-body-loading')).toBeVisible();
  // Lifted only after the indicator has been seen; lifting it sooner could let the body appear
  // before the check looks.
  await control(request, 'picture-delay', { delayMs: 0 });
  await expect(page2.getByTestId('article-body')).toBeVisible();
  await expect(page2.getByTestId('article-title')).toHaveText('Healthy eating on a budget');
});

test('an article with a broken picture keeps its other pictures and text', async ({ page }) => {
  await signInToHome(page, demo.activeMember);
  await openResources(page);
  // The fifth card of the home list is the article with the broken picture.
  await cards(blog(page)).nth(4).click();
  const body = article(page).getByTestId('article-body');
  await expect(body.getByText('Urgent care centres treat problems', { exact: false })).toBeVisible();
  await expect(body.getByText('Call 911 or go to the nearest emergency room', { exact: false })).toBeVisible();
  // The dental picture beside the broken one is still drawn.
  await expect(body.locator('img').last()).toBeVisible();
});

test('the hostile article is drawn and nothing in it runs', async ({ page, request }) => {
  // Both recorders are attached before sign-in, since a listener hears only what happens after it
  // is added.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener exists, Playwright leaves the closing to it, and an open dialog would
    // stall the page and the test with it.
    void dialog.dismiss();
  });
  const outside: string[] = [];
  page.on('request', (r) => {
    // Catches addresses that contain `hostile-` anywhere, or that start with the `javascript:`
    // scheme.
    if (/hostile-|^javascript:/.test(r.url())) outside.push(r.url());
  });
  await signInToHome(page, demo.activeMember);
  await openResources(page);
  await blog(page).getByRole('button', { name: 'Dental & Vision' }).click();
  await category(page).getByTestId(`article-card-${HOSTILE_ARTICLE_ID}`).click();
  const body = article(page).getByTestId('article-body');
  await expect(body.getByText('Only open links you trust.')).toBeVisible();
  const link = body.getByText('Press this link');
  await expect(link).toBeVisible();
  const before = page.url();
  await link.click();
  await body.getByText('Only open links you trust.').click();
  // Something that must not happen cannot be polled for, so the test gives it half a second to
  // happen before looking.
  await page.waitForTimeout(500);
  expect(page.url()).toBe(before);
  expect(dialogs).toEqual([]);
  expect(outside).toEqual([]);
  // Stays undefined as long as no script has set this global on the window.
  expect(await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).toBeUndefined();
  // Scripts with a `src` are left out of the count, as the app's own bundle may load that way; an
  // inline script would be counted.
  await expect(page.locator('iframe, object, embed, script:not([src])')).toHaveCount(0);
  // The same question asked of the server's record of calls, beside the browser's own record
  // above.
  expect(await callCount(request, 'hostile-')).toBe(0);
  await expect(page.getByTestId('screen-ARTICLE')).toBeVisible();
  // Neither a script's nor a style's text is drawn, wherever it stood.
  await expect(body.getByText('Look before you press any link.')).toBeVisible();
  // `innerText` gives the text as rendered, so this is about what a reader would see and not about
  // the markup.
  const drawn = await body.innerText();
  for (const text of ['__hostile', 'alert(', 'color: red', 'display: none']) expect(drawn).not.toContain(text);
});

/** The id of the first article card of a list. */
async function firstArticleId(scope: ReturnType<typeof blog>) {
  // The locator matched on this attribute, so it cannot be null here. For example,
  // `article-card-12` gives 12.
  const id = await cards(scope).first().getAttribute('data-testid');
  return Number(id!.replace('article-card-', ''));
}

test('an article nested 10,000 tags deep is drawn, and the page and the app stay usable', async ({ page }) => {
  // Collects uncaught exceptions, such as a stack overflow from walking the tree recursively, for
  // the whole journey.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await standInNotifications(page);
  await signInToHome(page, demo.activeMember);
  await openResources(page);
  const id = await firstArticleId(blog(page));
  // Each of the 5000 repeats opens two tags, which makes 10,000 levels. The closing tags run in
  // the opposite order so that the nesting is well formed, and the paragraphs on either side show
  // that drawing goes on past the depths.
  const deep = `<p>Before the depths.</p>${'<div><b>'.repeat(5000)}At the bottom.${'</b></div>'.repeat(5000)}<p>After the depths.</p>`;
  // The pattern ends at the id, so calls for the list do not match. The route stays in force, so
  // the opening from the push message further down gets the deep content too.
  await page.route(`**/api/v1/app/articles/${id}`, async (route) => {
    // The view report goes to the same address with another method and must reach the server
    // untouched.
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const answer = await response.json();
    // Only the content is swapped; the title and the other fields remain the server's.
    answer.data.content = deep;
    return route.fulfill({ response, json: answer });
  });
  await cards(blog(page)).first().click();
  const body = article(page).getByTestId('article-body');
  await expect(body.getByText('At the bottom.')).toBeVisible();
  await expect(body.getByText('After the depths.')).toBeVisible();
  await expect(article(page).getByTestId('article-title')).toBeVisible();
  expect(errors).toEqual([]);
  // The member goes on: back to the list, and on to another tab.
  await article(page).getByTestId('custom-header-back').click();
  await expect(cards(blog(page)).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('screen-HOME')).toBeVisible();

  // Opened from a pressed push message, the same article is drawn too.
  await deliverPush(page, 'New article', 'Read it now', {
    pushType: 'navigation',
    data: { direction: 'resources', entity_id: id },
  });
  await page.getByTestId('shown-notification').click();
  // A push opens the article on a screen of its own, whose back button leads to Home and not to
  // the article list.
  const fromPush = page.getByTestId('screen-ARTICLE_MAIN');
  await expect(fromPush.getByTestId('article-body').getByText('At the bottom.')).toBeVisible();
  await fromPush.getByTestId('custom-header-back').click();
  await expect(page.getByTestId('screen-HOME')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failed view report still shows the article; a failed article offers "Try again"', async ({ page, request }) => {
  await signInToHome(page, demo.activeMember);
  await openResources(page);
  const id = await firstArticleId(blog(page));
  const title = 'Understanding your coverage';

  // The view report (the first call for the article) is answered 404.
  await control(request, 'faults', { path: `/api/v1/app/articles/${id}`, count: 1, status: 404 });
  // The single fault is spent on the view report, so the fetch of the article that follows is
  // answered normally.
  await cards(blog(page)).first().click();
  await expect(article(page).getByTestId('article-title')).toHaveText(title);
  await article(page).getByTestId('custom-header-back').click();

  // The view report and the article both answered 500: the page says so and tries again on request.
  await control(request, 'faults', { path: `/api/v1/app/articles/${id}`, count: 2, status: 500 });
  await cards(blog(page)).first().click();
  await expect(article(page).getByText('This article could not be loaded.')).toBeVisible();
  await expect(article(page).getByTestId('article-loading')).toHaveCount(0);
  // Both faults were used up by the failed opening, so this attempt meets a working server.
  await article(page).getByRole('button', { name: 'Try again' }).click();
  await expect(article(page).getByTestId('article-title')).toHaveText(title);
  await expect(article(page).getByText('This article could not be loaded.')).toHaveCount(0);
});

test('a Texas member sees Texas; a failed refresh keeps the articles and says so, an empty answer shows "No Resources"', async ({
  page,
}) => {
  await signInToHome(page, demo.otherMember);
  await openResources(page);
  await expect(blog(page).getByText('Texas', { exact: true }).first()).toBeVisible();
  await expect(blog(page).getByTestId('category-chips').getByRole('button')).toHaveText(['Medicare', 'Family Plans']);
  // Compared with the list after each failure, so the test does not depend on how many articles
  // were seeded.
  const held = await cards(blog(page)).count();

  // A failure is no empty answer: the articles and chips stay, and the list says it was not refreshed.
  const categories = '**/api/v1/app/categories?**';
  await page.route(categories, (route) => route.fulfill({ status: 500, json: { message: 'Server Error' } }));
  // Leaving the tab and coming back makes the list refresh, which now meets the failing route.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Resources' }).click();
  await expect(blog(page).getByText('This list could not be refreshed.')).toBeVisible();
  await expect(cards(blog(page))).toHaveCount(held);
  await expect(blog(page).getByTestId('category-chips')).toBeVisible();
  await expect(blog(page).getByText('No Resources')).toHaveCount(0);
  await waitForStillness(page);
  await page.screenshot({ path: 'test-results/screens/resources-not-refreshed.png' });
  await expectNoSeriousAxeFindings(page);
  // A reload of the page keeps them too: the saved articles were not deleted.
  await page.reload();
  // The failing route survives the reload, so the cards counted below can only come from what the
  // app had saved.
  await page.getByRole('tab', { name: 'Resources' }).click();
  await expect(blog(page).getByText('This list could not be refreshed.')).toBeVisible();
  await expect(cards(blog(page))).toHaveCount(held);

  // The server answers no category at all: then, and only then, "No Resources".
  await page.unroute(categories);
  // A successful answer with no items, as opposed to the failed one before it.
  await page.route(categories, (route) =>
    route.fulfill({ json: { status: true, data: { items: [], meta: { current_page: 1, last_page: 1 } } } }),
  );
  await page.getByTestId('list-refresh-again').click();
  await expect(blog(page).getByText('No Resources')).toBeVisible();
  await expect(blog(page).getByText('News posts and articles')).toBeVisible();
  await expect(blog(page).getByTestId('category-chips')).toHaveCount(0);
});

test('in the browser a pull refreshes the article list, a category list and the article page', async ({
  page,
  request,
}) => {
  await signInToHome(page, demo.activeMember);
  // The recorder starts before the list is first opened and keeps growing. Its length at a given
  // moment is a bookmark, and slicing from there leaves just the pages asked since.
  const articlePages = pagesAsked(page, '/app/articles');
  await openResources(page);
  const home = blog(page);
  // Requests still running from the opening must settle before the bookmark is taken, or they
  // would be counted as the pull's.
  await waitForStillness(page);
  const before = articlePages.length;
  const categoriesBefore = await callCount(request, '/api/v1/app/categories');
  await pullDown(page, home.getByTestId('blog-list'));
  // Page 1 is the categories, then the first page of the member's category.
  await expect.poll(() => callCount(request, '/api/v1/app/categories')).toBe(categoriesBefore + 1);
  // Asks only that page 1 is among the requests, so further pages may follow it.
  await expect.poll(() => articlePages.slice(before)).toContain(1);

  await home.getByTestId('category-chips').getByRole('button', { name: 'Medicare' }).click();
  const list = category(page);
  await expect(cards(list)).toHaveCount(4);
  await waitForStillness(page);
  // A fresh bookmark, because the next check compares the exact sequence of pages.
  const inCategory = articlePages.length;
  await pullDown(page, list.getByTestId('category-list'));
  // Page 1 again, and, the list being shorter than its window, the one page beyond it again.
  await expect.poll(() => articlePages.slice(inCategory)).toEqual([1, 2]);
  await expect(cards(list)).toHaveCount(4);

  await cards(list).first().click();
  const opened = article(page);
  await expect(opened.getByTestId('article-title')).toBeVisible();
  await waitForStillness(page);
  // Waiting starts before the pull and is awaited after it; begun later, it could miss a quick
  // request. The method and the closing digits single out the article's own fetch from its view
  // report and from the lists.
  const fetched = page.waitForRequest(
    (r) => r.method() === 'GET' && /\/app\/articles\/\d+$/.test(new URL(r.url()).pathname),
  );
  await pullDown(page, opened.getByTestId('article-page'));
  await fetched;
  await expect(opened.getByTestId('article-title')).toBeVisible();
});
