import { expect, test } from '@playwright/test';

import { demo, signInToHome } from './support/app';

test.beforeEach(async ({ request }) => {
  await request.post('/__controls/reset');
});

test('a first start shows the signed-out screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
});

test('a relaunch after sign-in goes straight to the main flow', async ({ page }) => {
  await signInToHome(page, demo.activeMember);
  await page.goto('/');
  await expect(page.getByTestId('screen-HOME')).toBeVisible();
  await expect(page.getByTestId('screen-WELCOME')).toHaveCount(0);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('screen-WELCOME')).toHaveCount(0);
});

test('a damaged saved copy starts the app signed out', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('root', '{"core": '));
  await page.goto('/');
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
});

test.describe('the start-up path', () => {
  const FACES = ['Bold', 'ExtraBold', 'Light', 'Medium', 'Regular', 'SemiBold'].map((face) => `Poppins-${face}`);

  test('the first screen appears with every face loaded, each font file fetched once, alongside the script', async ({
    page,
  }) => {
    const fontRequests: string[] = [];
    page.on('request', (request) => {
      if (/\.(woff2|ttf)$/.test(request.url())) fontRequests.push(new URL(request.url()).pathname);
    });
    await page.goto('/', { waitUntil: 'commit' });
    // Looked at in the frame in which the screen first has a size, not after the fact.
    const missing = await page
      .waitForFunction(
        (faces) => {
          const screen = document.querySelector('[data-testid="screen-WELCOME"]');
          if (!screen || screen.getBoundingClientRect().height === 0) return false;
          return { unloaded: faces.filter((face) => !document.fonts.check(`16px "${face}"`)) };
        },
        FACES,
        { polling: 'raf' },
      )
      .then((handle) => handle.jsonValue() as Promise<{ unloaded: string[] }>);
    expect(missing.unloaded).toEqual([]);

    await page.waitForTimeout(300);
    // The Latin part of each face; the welcome screen needs no other part.
    expect(fontRequests.sort()).toEqual(
      [300, 400, 500, 600, 700, 800].map((weight) => `/fonts/poppins-latin-${weight}-normal.woff2`),
    );
    // Asked for by the page itself, before the script had arrived, rather than after it ran.
    const order = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const script = entries.find((entry) => /\/_expo\/static\/js\/web\/index-/.test(entry.name));
      return {
        scriptEnd: script?.responseEnd ?? 0,
        fontStarts: entries.filter((entry) => entry.name.endsWith('.woff2')).map((entry) => entry.startTime),
      };
    });
    for (const start of order.fontStarts) expect(start).toBeLessThan(order.scriptEnd);
  });

  // The main flow's own chunk, and the chunk of modules that every lazily loaded screen shares,
  // which the page leaves to the app to fetch with the first of them.
  for (const [what, chunk] of [
    ['screens', '**/_expo/static/js/web/MainFlow-*.js'],
    ['shared modules', '**/_expo/static/js/web/__common-*.js'],
  ]) {
    test(`a signed-in start whose ${what} cannot be fetched offers another try, and then shows the tabs`, async ({
      page,
    }) => {
      await signInToHome(page, demo.activeMember);

      await page.route(chunk, (route) => route.abort('internetdisconnected'));
      await page.reload();
      await expect(page.getByText('This screen could not be loaded.')).toBeVisible();
      await expect(page.getByTestId('screen-WELCOME')).toHaveCount(0);

      await page.unroute(chunk);
      await page.getByTestId('lazy-load-retry').click();
      await expect(page.getByTestId('screen-HOME')).toBeVisible();
      await expect(page.getByTestId('lazy-load-failed')).toHaveCount(0);
    });
  }
});
