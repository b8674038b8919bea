import { type Page } from '@playwright/test';

import { control, demo, signInToHome, signOut } from './support/app';
import { expect, test } from './support/test';

// What the member sees when a screen fails while it draws, and a sign-out that leaves nothing
// behind even when the server is slow to confirm it.

/** Makes the named screen throw while it draws, until the member tries again or goes back. */
const setFault = (page: Page, route: string) =>
  page.evaluate((name) => (window as unknown as { __journeyFault: (n: string) => void }).__journeyFault(name), route);

/** The names of the token keys still held in the browser: the secrets store and localStorage. */
async function storedTokenKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const inLocal = Object.keys(localStorage).filter((key) => /token/i.test(key));
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('calvera-secrets');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    if (!db.objectStoreNames.contains('values')) return inLocal;
    const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
      const all = db.transaction('values', 'readonly').objectStore('values').getAllKeys();
      all.onsuccess = () => resolve(all.result);
      all.onerror = () => reject(all.error);
    });
    db.close();
    return [...inLocal, ...keys.map(String)];
  });
}

test('a screen that throws shows "Something went wrong"; trying again and going back to Home work, and so does the tab bar', async ({
  page,
}) => {
  const faultLogs: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('the screen failed to draw'))
      faultLogs.push(message.text());
  });
  await signInToHome(page, demo.activeMember);

  await setFault(page, 'POLICIES');
  await page.getByRole('tab', { name: 'All Policies' }).click();
  const fault = page.getByTestId('screen-fault');
  await expect(fault.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByTestId('screen-POLICIES')).toHaveCount(0);
  expect(faultLogs).toHaveLength(1);
  expect(faultLogs[0]).toContain('POLICIES');

  // The tab bar still leads everywhere; the failed tab keeps its fault screen meanwhile.
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByTestId('screen-ACCOUNT')).toBeVisible();
  await page.getByRole('tab', { name: 'All Policies' }).click();
  await expect(fault).toBeVisible();

  await fault.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('screen-POLICIES')).toBeVisible();
  await expect(page.getByTestId('screen-fault')).toHaveCount(0);

  // Going back to the first tab, from a screen not drawn before.
  await setFault(page, 'BLOG');
  await page.getByRole('tab', { name: 'Resources' }).click();
  await expect(fault).toBeVisible();
  await fault.getByRole('button', { name: 'Back to Home' }).click();
  await expect(page.getByTestId('screen-HOME')).toBeVisible();
  await page.getByRole('tab', { name: 'Resources' }).click();
  await expect(page.getByTestId('screen-BLOG')).toBeVisible();
  expect(faultLogs).toHaveLength(2);
});

test('a sign-out whose server answer is slow signs out at once: after a reload the welcome screen shows and no token is left', async ({
  page,
  request,
}) => {
  await signInToHome(page, demo.activeMember);
  expect(await storedTokenKeys(page)).toEqual(expect.arrayContaining(['access_token', 'refresh_token']));
  await control(request, 'faults', { path: '/api/v1/app/auth/logout', delayMs: 20_000 });

  const logoutSent = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v1/app/auth/logout');
  await signOut(page);
  await logoutSent;
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
  await expect.poll(() => storedTokenKeys(page)).toEqual([]);

  // The member closes the app before the server has answered, and opens it again.
  await page.reload();
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
  expect(await storedTokenKeys(page)).toEqual([]);
});
