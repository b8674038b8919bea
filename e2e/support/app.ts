import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

import { demo } from '../../sandbox/src/demo';

export { demo };

export interface Member {
  email: string;
  password: string;
}

/**
 * Types into a field the way a member does: a click (or a tap, in a touch context) into it,
 * then keys. The field must still hold the focus after the press, or nothing would be typed.
 * With `replace`, what the field holds is selected first, so the keys replace it (an empty text
 * then clears it).
 */
export async function typeInto(field: Locator, text: string, { replace = false, tap = false } = {}): Promise<void> {
  if (tap) await field.tap();
  else await field.click();
  await expect(field).toBeFocused();
  const keyboard = field.page().keyboard;
  if (replace) await keyboard.press('ControlOrMeta+A');
  if (replace && text === '') await keyboard.press('Backspace');
  else await keyboard.type(text);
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

/** Opens the app signed out and presses a welcome button ("welcome-log-in"...); waits for its screen. */
export async function openFromWelcome(page: Page, button: string, screen: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId(button).click();
  await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
}

/** Signs in and waits for Home. */
export async function signInToHome(page: Page, member: Member = demo.activeMember, options = { tap: false }) {
  await signIn(page, member, options);
  await expect(page.getByTestId('screen-HOME')).toBeVisible();
}

/** Moves to a route by name (journey builds only); the route must be one the flow offers. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  const moved = await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __journeyNavigate(n: string, p?: object): boolean }).__journeyNavigate(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );
  expect(moved).toBe(true);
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

/** Answers the app's dialog by one of its buttons, once it shows (saying `text`, when given). */
export async function answerAlert(page: Page, button: string, text?: string): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  if (text !== undefined) await expect(dialog.getByText(text)).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

/**
 * Presses a control that asks first: "No" keeps the member on the screen, then a second press
 * answered by `accept` ends on the welcome screen.
 */
export async function declineThenAccept(page: Page, opener: Locator, question: string, accept: string): Promise<void> {
  const screen = page.locator('[data-testid^="screen-"]').filter({ has: opener });
  const before = await screen.last().getAttribute('data-testid');
  await opener.click();
  await answerAlert(page, 'No', question);
  await expect(page.getByTestId(before!)).toBeVisible();
  await opener.click();
  await answerAlert(page, accept);
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
}

/** Signs the active member out the way a member does: Account, "Logout", then "Yes". */
export async function signOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('account-logout').click();
  await answerAlert(page, 'Yes');
}
