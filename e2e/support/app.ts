import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { demo } from '../../sandbox/src/demo';

export { demo };

export interface Member {
  email: string;
  password: string;
}

/** Signs in through the welcome and sign-in screens. */
export async function signIn(page: Page, member: Member): Promise<void> {
  await page.goto('/');
  await page.getByTestId('welcome-log-in').click();
  await page.getByTestId('login-email').fill(member.email);
  await page.getByTestId('login-password').fill(member.password);
  await page.getByTestId('login-submit').click();
}

/** Reads a test control of the sandbox, unwrapping its answer envelope. */
export async function control<T>(request: APIRequestContext, path: string, body?: unknown): Promise<T> {
  const response =
    body === undefined
      ? await request.get(`/__controls/${path}`)
      : await request.post(`/__controls/${path}`, { data: body });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { data: T }).data;
}

export const callCount = async (request: APIRequestContext, path: string) =>
  (await control<{ count: number }>(request, `calls?path=${encodeURIComponent(path)}`)).count;

/** Signs the active member out the way a member does: Account, "Logout", then "Yes". */
export async function signOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('account-logout').click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Yes' }).click();
}
