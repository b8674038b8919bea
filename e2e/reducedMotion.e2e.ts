import { expect, type Page, test } from '@playwright/test';

import { control, demo, signIn } from './support/app';

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

interface FirstLook {
  opacity: string;
  transform: string;
  animations: number;
}

/**
 * Installed before the app loads: the first time an element with one of the watched test ids
 * is added to the page (or an element takes one of them), the look of it and of its parent (the entrance wrapper of rows and
 * documents) is noted before the frame is drawn (mutation callbacks run ahead of painting).
 */
function probeFirstFrames(watched: string) {
  const pattern = new RegExp(watched);
  const seen: Record<string, FirstLook> = {};
  (window as unknown as { firstLooks: Record<string, FirstLook> }).firstLooks = seen;
  const lookOf = (element: Element): FirstLook => {
    const nodes = [element, element.parentElement].filter((node): node is HTMLElement => node !== null);
    const styles = nodes.map((node) => getComputedStyle(node));
    return {
      opacity: String(Math.min(...styles.map((style) => Number(style.opacity)))),
      transform: styles.map((style) => style.transform).find((value) => value !== 'none') ?? 'none',
      animations: nodes.reduce((count, node) => count + node.getAnimations().length, 0),
    };
  };
  const note = (root: Element) => {
    for (const element of [root, ...Array.from(root.querySelectorAll('[data-testid]'))]) {
      const id = element.getAttribute('data-testid');
      if (id && pattern.test(id) && !(id in seen)) seen[id] = lookOf(element);
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes' && record.target instanceof Element) note(record.target);
      record.addedNodes.forEach((node) => node instanceof Element && note(node));
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
}

const WATCHED =
  '^(home-card-(policies|notifications|documents|resources)|policy-card-\\d+|document-\\d+|account-profile)$';
const AT_REST: FirstLook = { opacity: '1', transform: 'none', animations: 0 };

const firstLook = (page: Page, id: string) =>
  page.evaluate((key) => (window as unknown as { firstLooks: Record<string, FirstLook> }).firstLooks[key], id);

test.beforeEach(async ({ page, request }) => {
  await control(request, 'reset', {});
  await page.addInitScript(probeFirstFrames, WATCHED);
});

/** Home's cards, a delayed policy card, a delayed document and an account row, as each is first drawn. */
async function walkTheEntrances(page: Page, check: (look: FirstLook | undefined, id: string) => void) {
  const seen = async (id: string) => {
    await expect.poll(() => firstLook(page, id)).toBeDefined();
    check(await firstLook(page, id), id);
  };
  await signIn(page, demo.activeMember);
  await expect(page.getByTestId('screen-HOME')).toBeVisible();
  for (const key of ['policies', 'notifications', 'documents', 'resources']) await seen(`home-card-${key}`);

  await page.getByRole('tab', { name: 'Policies' }).click();
  await expect(page.getByTestId('screen-POLICIES')).toBeVisible();
  // The second card is the first with a delay: the first is drawn at rest in any case.
  await seen('policy-card-102');

  await page.getByRole('tab', { name: 'Documents' }).click();
  await expect(page.getByTestId('document-301')).toBeVisible();
  await seen('document-302');

  await page.getByRole('tab', { name: 'Account' }).click();
  await seen('account-profile');
}

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  for (const viewport of VIEWPORTS) {
    test(`cards and rows are at rest in their first frame at ${viewport.width}x${viewport.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await walkTheEntrances(page, (look, id) => expect(look, id).toEqual(AT_REST));
    });
  }

  test('the discount card turns at once and the swipe hint stands still', async ({ page }) => {
    await page.setViewportSize(VIEWPORTS[0]);
    await signIn(page, demo.activeMember);
    await page.getByTestId('home-discount').click();
    await expect(page.getByTestId('discount-card')).toBeVisible();
    await page.getByRole('button', { name: 'Flip the card' }).click();
    // Two frames after the press: the turn, 400 ms long, would still show the front.
    const faces = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              resolve(
                ['discount-card-front', 'discount-card-back'].map(
                  (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).opacity,
                ),
              ),
            ),
          ),
        ),
    );
    expect(faces).toEqual(['0', '1']);

    await page.getByRole('button', { name: 'View Card' }).click();
    await expect(page.getByText('Swipe to flip')).toBeVisible();
    const hand = page.getByTestId('swipe-hint-icon');
    const tops: number[] = [];
    // Longer than two of the hint's periods, which would swing it 30 points.
    for (let sample = 0; sample < 12; sample += 1) {
      tops.push((await hand.boundingBox())!.y);
      await page.waitForTimeout(250);
    }
    expect(new Set(tops).size).toBe(1);
  });
});

test('without the wish the same items are first drawn away from their resting place', async ({ page }) => {
  // The probe's control: it does see an entrance where there is one. The first Home card has a
  // delay too, so all four arrive.
  await page.setViewportSize(VIEWPORTS[0]);
  await walkTheEntrances(page, (look, id) => expect(look, id).not.toEqual(AT_REST));
});
