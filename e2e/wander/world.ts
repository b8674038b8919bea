import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

import { demo } from '../support/app';
import { expectedConnections, type ListScreen, type Model, OVERLAY_SCREENS, screenOf } from './model';
import type { PageWatch } from './watch';

/** The app as the journey drives it: the page, what it did, and the sandbox's controls. */
export interface World {
  page: Page;
  watch: PageWatch;
  request: APIRequestContext;
  origin: string;
}

// A member's single press or key asks for a handful of answers (a screen's page 1, the
// counters, a detail); a reload fetches the page, its scripts, faces and pictures again.
// Far more than that is a loop.
export const API_CALLS_PER_STEP = 20;
export const ALL_CALLS_PER_STEP = 150;

/** The element with this test id that is drawn now (hidden screens keep theirs on the page). */
export const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

export const screenElement = (page: Page, screen: string): Locator => shown(page, `screen-${screen}`);

/** What the server holds for each list: the seed, and the notifications sent since. */
export function serverRows(model: Model, list: ListScreen, world: World): number | undefined {
  switch (list) {
    case 'POLICIES':
      return demo.seeded.policies;
    case 'DOCUMENTS':
      return demo.seeded.documents;
    case 'NOTIFICATIONS':
      return demo.seeded.notifications + model.sent;
    case 'BLOG':
      // Articles are the server's to choose by the member's state: its own count.
      return world.watch.totals.get('BLOG');
  }
}

const ROW_PATTERNS: Record<ListScreen, { list: string; row: string }> = {
  POLICIES: { list: 'policies-list', row: '^policy-card-\\d+$' },
  DOCUMENTS: { list: 'documents-list', row: '^document-\\d+$' },
  NOTIFICATIONS: { list: 'notifications-list', row: '^notification-\\d+$' },
  BLOG: { list: 'blog-list', row: '^article-card-\\d+$' },
};

export const listElement = (page: Page, list: ListScreen): Locator =>
  screenElement(page, list).getByTestId(ROW_PATTERNS[list].list);

/** The rows of a list on the page now (a list drawn in windows holds only some of them). */
export function rowIds(page: Page, list: ListScreen): Promise<string[]> {
  return listElement(page, list).evaluate((element, pattern) => {
    const row = new RegExp(pattern);
    return Array.from(element.querySelectorAll('[data-testid]'))
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => row.test(id));
  }, ROW_PATTERNS[list].row);
}

/** Whether every scrolling part of a list is at its top. */
export function atTop(page: Page, list: ListScreen): Promise<boolean> {
  return listElement(page, list).evaluate((element) =>
    [element, ...Array.from(element.querySelectorAll('*'))].every((node) => node.scrollTop === 0),
  );
}

interface Drawn {
  tabBars: number;
  screens: string[];
  overlays: string[];
}

/** The tab bars on the page, and the screens and overlays drawn inside the window. */
function drawn(page: Page): Promise<Drawn> {
  return page.evaluate((overlayIds) => {
    const inView = (element: Element) => {
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < innerWidth &&
        box.top < innerHeight
      );
    };
    return {
      tabBars: document.querySelectorAll('[data-testid="tab-bar"]').length,
      // Parts of a screen carry ids of their own ("screen-ACCOUNT-scroll").
      screens: Array.from(document.querySelectorAll('[data-testid^="screen-"]'))
        .filter((element) => /^screen-[A-Z_]+$/.test(element.getAttribute('data-testid') ?? '') && inView(element))
        .map((element) => (element.getAttribute('data-testid') ?? '').slice('screen-'.length)),
      overlays: overlayIds.filter((id) => Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(inView)),
    };
  }, Object.keys(OVERLAY_SCREENS));
}

/**
 * What must hold after every step: one tab bar at most, one screen drawn and it the expected
 * one, no overlay but the expected one and never one without its screen, the app's own
 * address, no error, a bounded number of requests, and the live connections the model holds.
 */
export async function checkInvariants(world: World, model: Model, callsBefore: { api: number; all: number }) {
  const { page, watch } = world;
  // What the step asked of the server is answered first: the next step starts from rest.
  await expect.poll(() => watch.callsInFlight(), { message: 'calls still waiting for their answer' }).toBe(0);
  const expected = {
    tabBars: model.signedIn ? 1 : 0,
    screens: [screenOf(model)],
    overlays: model.overlay ? [model.overlay] : [],
  };
  // Waits for what a press started (a screen sliding in) to end; what stays wrong fails.
  await expect.poll(() => drawn(page), { message: 'the screens and overlays drawn' }).toEqual(expected);
  const now = await drawn(page);
  expect(now.tabBars, 'tab bars on the page').toBeLessThanOrEqual(1);
  for (const overlay of now.overlays) {
    const owner = OVERLAY_SCREENS[overlay as keyof typeof OVERLAY_SCREENS];
    if (owner) expect(now.screens, `the screen beneath ${overlay}`).toEqual([owner]);
  }
  expect(new URL(page.url()).origin, 'the address').toBe(world.origin);
  expect(watch.errors, 'errors on the page').toEqual([]);
  await expect.poll(() => watch.liveConnections(), { message: 'live connections' }).toBe(expectedConnections(model));
  const calls = watch.calls();
  const asked = () => watch.askedSince(callsBefore.all).slice(0, 8).join(', ');
  expect(calls.api - callsBefore.api, `requests to the server in one step: ${asked()}`).toBeLessThanOrEqual(
    API_CALLS_PER_STEP,
  );
  expect(calls.all - callsBefore.all, `requests in one step: ${asked()}`).toBeLessThanOrEqual(ALL_CALLS_PER_STEP);
}
