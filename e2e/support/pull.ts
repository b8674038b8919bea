import type { Locator, Page } from '@playwright/test';

/** A mouse pull: pressed `from` pixels below the top of `target`, dragged 200 down, let go. */
export async function pullDown(page: Page, target: Locator, from = 40): Promise<void> {
  const box = (await target.boundingBox())!;
  await pullAt(page, box.x + box.width / 2, box.y + from);
}

/** A mouse pull that starts at the given point of the page. */
export async function pullAt(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 200, { steps: 8 });
  await page.mouse.up();
}

/** The page numbers asked of an address, in order, from the moment this is called. */
export function pagesAsked(page: Page, path: string): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith(path)) pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}
