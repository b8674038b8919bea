import { type Page } from '@playwright/test';

import { callCount, control, demo, signInToHome } from './support/app';
import { expect, test } from './support/test';

const REFRESH = '/api/v1/app/auth/refresh-token';
const ME = '/api/v1/app/auth/me';

/** The statuses of the member-record calls a tab has made, in order. */
function memberCalls(page: Page): number[] {
  const statuses: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === ME) statuses.push(response.status());
  });
  return statuses;
}

test('two tabs that meet an expired token together renew it once and both stay signed in', async ({
  context,
  request,
}) => {
  const first = await context.newPage();
  await signInToHome(first, demo.activeMember);
  // The app is closed in that tab; what it saved (the store, the tokens) stays for the next tabs.
  await first.goto('about:blank');

  await control(request, 'expire-tokens', { email: demo.activeMember.email });
  // A slow renewal, so that the other tab meets the expired token while it is still running.
  await control(request, 'faults', { path: REFRESH, count: 2, delayMs: 4000 });
  await request.delete('/__controls/calls');

  // The member opens the app in two tabs at once; each asks for the member record with the
  // expired token, and only one of them may spend the refresh token.
  const second = await context.newPage();
  const seen = [memberCalls(first), memberCalls(second)];
  await Promise.all([first.goto('/'), second.goto('/')]);
  await expect.poll(() => seen.map((statuses) => statuses[0]), { timeout: 10_000 }).toEqual([401, 401]);
  // The tab that waited for the other's renewal repeats its call with the tokens that tab stored.
  await expect
    .poll(() => seen.map((statuses) => statuses.slice(0, 2)), { timeout: 15_000 })
    .toEqual([
      [401, 200],
      [401, 200],
    ]);
  expect(await callCount(request, REFRESH)).toBe(1);

  // A second refresh with the spent refresh token would have ended the session: still signed in.
  for (const page of [first, second]) {
    await expect(page.getByTestId('screen-HOME')).toBeVisible();
    await expect(page.getByTestId('screen-WELCOME')).toHaveCount(0);
  }
  await second.reload();
  await expect(second.getByTestId('screen-HOME')).toBeVisible();
  await expect.poll(() => seen[1].at(-1)).toBe(200);
  expect(await callCount(request, REFRESH)).toBe(1);
  await expect(first.getByTestId('screen-HOME')).toBeVisible();
});
