/*
 * Runs the app under its content security policy and watches what the browser lets through. The
 * first test compares the policy as served, uses the app normally and expects no reports, then
 * adds a foreign script and expects one. The others open a document in the PDF viewer: a real PDF
 * must be shown from a local copy, and an HTML page served at the document's address must never
 * get into the frame. They share one helper, which can swap that address in the file list before
 * the app asks for it.
 */
import { type Page } from '@playwright/test';

import { control, demo, signIn, signInToHome } from './support/app';
import { expect, test } from './support/test';

/**
 * The inner fields are optional because the body is written by the browser, not by the app. The
 * hyphenated names are those of the report-uri format.
 */
interface Report {
  report: { 'csp-report'?: { 'effective-directive'?: string; 'blocked-uri'?: string } };
}

const reports = async (page: Page) =>
  (await control<{ reports: Report[] }>(page.request, 'csp-reports')).reports.map((r) => r.report['csp-report']);

test('the app runs under its content policy, sent as a header and a meta, and reports what it blocks', async ({
  page,
}) => {
  const warnings: string[] = [];
  // Registered before the page is opened, as warnings logged during loading would otherwise be
  // missed.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  const response = await page.goto('/');
  // A missing header becomes an empty string, so it shows as a failed comparison below.
  const header = response!.headers()['content-security-policy'] ?? '';
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  for (const rule of ["script-src 'self'", "object-src 'none'", "base-uri 'none'", "font-src 'self'"]) {
    expect(meta).toContain(rule);
  }
  expect(meta).not.toContain('unsafe-eval');
  expect(meta).not.toContain('unsafe-inline');
  // The header says the same, and what a meta cannot: no framing, and where reports go.
  expect(header).toBe(`${meta}; frame-ancestors 'none'; report-uri /csp-reports`);
  // An address deep inside the app must be served with the same policy as the root.
  const deepLink = await page.request.get('/password-recovery/some-token');
  expect(deepLink.headers()['content-security-policy']).toBe(header);

  // Signing in and going round the tabs blocks nothing: styles, fonts, calls and the live
  // connection are all within the policy.
  await signInToHome(page, demo.activeMember);
  // "Home" comes last, so the screen awaited after the loop is that of the final press.
  for (const tab of ['All Policies', 'Resources', 'Account', 'Home']) {
    await page.getByRole('tab', { name: tab }).click();
  }
  await expect(page.getByTestId('screen-HOME')).toBeVisible();
  expect(await reports(page)).toEqual([]);
  expect(warnings.filter((w) => w.includes('content policy'))).toEqual([]);

  // A script from elsewhere, as an injected tag would load it: refused, logged and reported.
  await page.evaluate(() => {
    // Nothing has to answer at this address, because the policy refuses the script before a
    // request is made.
    const script = document.createElement('script');
    script.src = 'http://localhost:9/injected.js';
    document.head.append(script);
  });
  // Reports are sent in the background, hence the poll. The policy names only script-src, but
  // browsers report a blocked script element as script-src-elem.
  await expect
    .poll(async () => (await reports(page)).map((r) => r?.['effective-directive']))
    .toContain('script-src-elem');
  expect(warnings.some((w) => w.includes('Blocked by the content policy'))).toBe(true);
});

/** Opens the first document (a PDF) of a folder whose first record's address is `address`. */
async function openPdfAt(page: Page, address: string | null) {
  if (address !== null) {
    // Set up before signing in, so that the first file list the app receives is already changed.
    // With null the server's own list is used.
    await page.route('**/api/v1/app/users/1/files?page=1', async (route) => {
      // The real answer is fetched and only document 301's address replaced. That document must be
      // on page 1, or the lookup throws.
      const response = await route.fetch();
      const body = (await response.json()) as { data: { items: { id: number; file: { original: string } }[] } };
      body.data.items.find((d) => d.id === 301)!.file.original = address;
      await route.fulfill({ response, json: body });
    });
  }
  await signIn(page, demo.activeMember);
  await page.getByRole('tab', { name: 'Documents' }).click();
  await page.getByTestId('document-301').click();
  await page.getByText('View file').click();
  await expect(page.getByTestId('pdf-viewer')).toBeVisible();
}

test('the PDF viewer frames the checked PDF, and Chromium’s viewer shows it', async ({ page }) => {
  await openPdfAt(page, null);
  await expect(page.locator('iframe[title="PDF document"]')).toHaveAttribute('src', /^blob:/);
  // Chromium draws PDFs with a built-in extension in a frame of its own. That frame appears only
  // after the document has loaded, hence the poll.
  await expect.poll(() => page.frames().some((f) => f.url().startsWith('chrome-extension://'))).toBe(true);
});

// A page that tries to read the app's saved store and to take over its window.
const HOSTILE = `<!doctype html><script>
  try { parent.__stolen = localStorage.getItem('root') ?? 'read'; } catch (e) {}
  top.location.href = 'about:blank#taken';
</script>`;

// The paths are functions because the base address is a fixture, known only inside a test. The
// first case matters since a page on the same origin could read the app's storage.
for (const [where, path] of [
  ['on the app’s own origin', (base: string) => `${base}/uploads/0123456789abcdef0123456789abcdef.pdf`],
  ['on another site', () => 'http://localhost:9/document.pdf'],
] as const) {
  test(`a document whose address is a page ${where} reaches neither the app nor its window`, async ({
    page,
    baseURL,
  }) => {
    const address = path(baseURL!);
    // The address ends in .pdf but the answer is HTML, so the name and the content disagree.
    await page.route(address, (route) => route.fulfill({ contentType: 'text/html', body: HOSTILE }));
    await openPdfAt(page, address);
    const frame = page.locator('iframe[title="PDF document"]');
    await expect(frame).toHaveAttribute('src', 'about:blank');
    // Something that must not happen cannot be awaited, so a script in the frame is given half a
    // second to act.
    await page.waitForTimeout(500);
    expect(page.url().startsWith(baseURL!)).toBe(true);
    // The page's script would have set a string here, 'read' even with nothing stored, so
    // undefined means that it never reached the app's window.
    expect(await page.evaluate(() => (window as { __stolen?: unknown }).__stolen)).toBeUndefined();
    await page.getByText('close', { exact: true }).click();
    await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
  });
}
