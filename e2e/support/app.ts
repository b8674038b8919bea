import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { demo } from '../../sandbox/src/demo';

export { demo };

export interface Member {
  email: string;
  password: string;
}

/**
 * Types into a field the way a member does: a click (or a tap, in a touch context) into it,
 * then keys. The field must still hold the focus after the press, or nothing would be typed.
 * With `replace`, what the field holds is selected first, so the keys replace it.
 */
export async function typeInto(field: Locator, text: string, { replace = false, tap = false } = {}): Promise<void> {
  if (tap) await field.tap();
  else await field.click();
  await expect(field).toBeFocused();
  const keyboard = field.page().keyboard;
  if (replace) await keyboard.press('ControlOrMeta+A');
  await keyboard.type(text);
}

/** Signs in through the welcome and sign-in screens. */
export async function signIn(page: Page, member: Member, { tap = false } = {}): Promise<void> {
  await page.goto('/');
  const press = (target: Locator) => (tap ? target.tap() : target.click());
  await press(page.getByTestId('welcome-log-in'));
  await typeInto(page.getByTestId('login-email'), member.email, { tap });
  await typeInto(page.getByTestId('login-password'), member.password, { tap });
  await press(page.getByTestId('login-submit'));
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
