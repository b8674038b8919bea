import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { control, demo, type Member, openRoute, signInToHome } from './app';

export type Locator = ReturnType<Page['getByTestId']>;

const API_HEADERS = { 'App-Key': demo.appKey, Accept: 'application/json' };

export async function openAccount(page: Page): Promise<void> {
  await signInToHome(page, demo.activeMember);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByTestId('screen-ACCOUNT')).toBeVisible();
}

/** Signs in and opens Your Profile from Account, by pointer or by touch. */
export async function openProfile(
  page: Page,
  member: Member = demo.activeMember,
  { tap = false } = {},
): Promise<Locator> {
  await signInToHome(page, member);
  const press = (target: Locator) => (tap ? target.tap() : target.click());
  await press(page.getByRole('tab', { name: 'Account' }));
  await press(page.getByTestId('account-profile'));
  const profile = page.getByTestId('screen-EDIT_SCREEN');
  await expect(profile).toBeVisible();
  return profile;
}

/** Signs in, then opens a form by its route, as no control of the app does (journey builds only). */
export async function openForm(page: Page, route: string): Promise<Locator> {
  await openAccount(page);
  await openRoute(page, route);
  return page.getByTestId(`screen-${route}`);
}

// Opened pages and links stay inside the test: the browser records what it was asked to open.
export async function recordOpenedWindows(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
export const openedWindows = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

interface SignedIn {
  first_name: string;
  last_name: string;
  email: string;
  birth: string;
  credentials: { access_token: string };
}

/** Signs in through the API, as another device of the member's would. */
async function apiSignIn(request: APIRequestContext, email: string, password: string): Promise<SignedIn> {
  const response = await request.post('/api/v1/app/auth/login', { headers: API_HEADERS, data: { email, password } });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { data: SignedIn }).data;
}

/** The member record as the server holds it, read through the API by signing in. */
export const serverRecord = (
  request: APIRequestContext,
  email: string = demo.activeMember.email,
  password: string = demo.activeMember.password,
) => apiSignIn(request, email, password);

export const PATCH_PATH = `/api/v1/app/users/${demo.activeMember.id}`;

// The calls control matches paths by their beginning too (the record's home counters, policies
// and files live under it), so only PATCHes count.
export const patches = async (request: APIRequestContext) =>
  (await control<{ count: number }>(request, `calls?path=${encodeURIComponent(PATCH_PATH)}&method=PATCH`)).count;

// Signing in withdraws the browser's push registration by a PATCH of the member record; a fault
// set for the record must meet the form's own call, so journeys wait for that one first.
export const registered = (request: APIRequestContext) => expect.poll(() => patches(request)).toBeGreaterThan(0);

export const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Changes the active member's record on the server, as another device of theirs would. */
export async function changeOnServer(request: APIRequestContext, changes: object): Promise<void> {
  const { credentials } = await apiSignIn(request, demo.activeMember.email, demo.activeMember.password);
  const response = await request.patch(PATCH_PATH, {
    headers: { ...API_HEADERS, Authorization: `Bearer ${credentials.access_token}` },
    data: { ...changes, id: demo.activeMember.id },
  });
  expect(response.ok()).toBe(true);
}
