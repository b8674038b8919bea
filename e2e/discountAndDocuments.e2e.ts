import { readFileSync } from 'node:fs';

import { type Page } from '@playwright/test';

import { callCount, control, demo, signIn, signInToHome } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { pagesAsked, pullDown } from './support/pull';
import { screenshot, SIZES } from './support/screens';
import { homeAtRest, waitForStillness } from './support/settle';
import { expect, test } from './support/test';

// Pictures are taken once the page is at rest, not half-way through a turn or an entrance.
// A real 1x1 PNG, for the upload through the file picker.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR42mP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

/** "Add a document", then "Select from Files", and a PNG of that name picked in the file chooser. */
async function addPngFromFiles(page: Page, name: string) {
  await page.getByRole('button', { name: 'Add a document' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from Files').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

for (const viewport of SIZES) {
  test(`the discount card at ${viewport.width}x${viewport.height}: flip, unfold, sideways card, site, share`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await signIn(page, demo.activeMember);
    // Home's discount button (the home screen's stand-in carries it until that screen lands).
    await homeAtRest(page);
    await page.getByTestId('home-discount').click();
    const card = page.getByTestId('discount-card');
    await expect(card).toBeVisible();
    await screenshot(page, 'discount-front');
    await expectNoSeriousAxeFindings(page);

    const flip = page.getByRole('button', { name: 'Flip the card' });
    await flip.click();
    await expect(page.getByTestId('discount-card-front')).toHaveAttribute('aria-hidden', 'true');
    await screenshot(page, 'discount-back');
    await flip.click();
    await expect(page.getByTestId('discount-card-back')).toHaveAttribute('aria-hidden', 'true');

    const text = page.getByTestId('orvix-info-text');
    await text.scrollIntoViewIfNeeded();
    // A clamped text keeps all of its words in the page; what is folded is what it clips.
    const clipped = () => text.evaluate((element) => element.scrollHeight > element.clientHeight + 1);
    await expect.poll(clipped).toBe(true);
    await page.getByRole('button', { name: 'Show the whole text' }).click();
    await expect(page.getByRole('button', { name: 'Show the whole text' })).toHaveCount(0);
    await expect.poll(clipped).toBe(false);
    await expect(text).toContainText('and under-insured.', { useInnerText: true });
    await screenshot(page, 'discount-unfolded');

    await page.getByRole('button', { name: 'View Card' }).click();
    await expect(page.getByTestId('screen-RX_CARD_SCREEN')).toBeVisible();
    await expect(page.getByText('Swipe to flip')).toBeVisible();
    // The hand swings up and down with the timer; at its highest it is still on the screen.
    const handTops: number[] = [];
    for (let sample = 0; sample < 25; sample += 1) {
      handTops.push((await page.getByTestId('swipe-hint-icon').boundingBox())!.y);
      await page.waitForTimeout(100);
    }
    expect(Math.max(...handTops) - Math.min(...handTops)).toBeGreaterThan(20);
    expect(Math.min(...handTops)).toBeGreaterThanOrEqual(0);
    // A swipe across the sideways card turns it.
    const box = (await page.getByTestId('rx-card').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 120, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('rx-card-front')).toHaveAttribute('aria-hidden', 'true');
    await screenshot(page, 'rx-card');
    await expectNoSeriousAxeFindings(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('screen-DISCOUNT_SCREEN')).toBeVisible();

    await page.getByRole('button', { name: 'Your Prescriptions' }).click();
    await expect(page.getByTestId('screen-WEB_VIEW')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('screen-DISCOUNT_SCREEN')).toBeVisible();

    // This browser has no file share sheet: the card is downloaded.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share the card as a PDF' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('AppRXCard.pdf');
    const pdf = readFileSync((await file.path())!);
    expect(pdf.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    expect(pdf.toString('latin1').trimEnd().endsWith('%%EOF')).toBe(true);
  });
}

async function openDocuments(page: Page) {
  await signInToHome(page, demo.activeMember);
  await page.getByRole('tab', { name: 'Documents' }).click();
  await expect(page.getByTestId('document-301')).toBeVisible();
}

for (const viewport of SIZES) {
  test(`the documents folder at ${viewport.width}x${viewport.height}: list, sheets and both viewers`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openDocuments(page);
    await screenshot(page, 'documents');
    await expectNoSeriousAxeFindings(page);

    await page.getByRole('button', { name: 'Add a document' }).click();
    await expect(page.getByText('Select from Files')).toBeVisible();
    await screenshot(page, 'add-sheet');
    await expectNoSeriousAxeFindings(page);
    await page.getByTestId('add-sheet-actions-cancel').click();
    await expect(page.getByText('Select from Files')).toHaveCount(0);

    await page.getByTestId('document-302').click();
    await expect(page.getByText('View file')).toBeVisible();
    await screenshot(page, 'doc-sheet');
    await page.getByText('View file').click();
    await expect(page.getByTestId('image-viewer-picture')).toBeVisible();
    await screenshot(page, 'image-viewer');
    await expectNoSeriousAxeFindings(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('image-viewer-picture')).toHaveCount(0);

    await page.getByTestId('document-301').click();
    await page.getByText('View file').click();
    await expect(page.getByTestId('pdf-viewer')).toBeVisible();
    // The checked bytes of the document, framed as a local PDF.
    await expect(page.locator('iframe[title="PDF document"]')).toHaveAttribute('src', /^blob:/);
    await screenshot(page, 'pdf-viewer');
    await page.getByText('close', { exact: true }).click();
    await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
  });
}

test('the folder: every extension has its tile, page 2 loads on scrolling, and a PNG is added', async ({
  page,
  request,
}) => {
  await openDocuments(page);
  const tile = (id: number) => page.getByTestId(`document-${id}-tile`);
  for (const [id, color] of [
    [301, 'rgb(217, 156, 156)'], // pdf
    [302, 'rgb(221, 223, 154)'], // jpg
    [303, 'rgb(221, 223, 154)'], // jpeg
    [304, 'rgb(223, 204, 154)'], // png
    [305, 'rgb(166, 204, 226)'], // doc
    [306, 'rgb(166, 204, 226)'], // docx
    [307, 'rgb(178, 177, 236)'], // video
    [308, 'rgb(212, 216, 219)'], // mp4
  ] as const) {
    await expect(tile(id)).toHaveCSS('background-color', color);
  }
  // Scrolling to the end brings page 2 with the rest of the seed.
  const pagesBefore = await callCount(request, '/api/v1/app/users/1/files');
  // The member scrolls once the cards have come in: a jump to the end while the list is still
  // laying out its first page is missed by the list's own end detection.
  await waitForStillness(page);
  const list = (await page.getByTestId('documents-list').boundingBox())!;
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await page.mouse.wheel(0, 4000);
  await expect(page.getByTestId('document-312')).toBeAttached();
  await expect(tile(310)).toHaveCSS('background-color', 'rgb(212, 216, 219)'); // "PNG" in capitals
  expect(await callCount(request, '/api/v1/app/users/1/files')).toBeGreaterThan(pagesBefore);

  // Add a PNG through the file picker: it shows after the reload.
  await addPngFromFiles(page, 'Résumé de soins.png');
  await expect(page.getByText('Résumé de soins.png')).toBeVisible();

  await expect(page.getByTestId('document-301')).toBeVisible();
});

test('in the browser a pull reloads the folder from page 1, and the spinner turns while an upload runs', async ({
  page,
  request,
}) => {
  await openDocuments(page);
  await waitForStillness(page);
  const asked = pagesAsked(page, '/users/1/files');
  await pullDown(page, page.getByTestId('documents-list'));
  await expect.poll(() => asked).toEqual([1]);
  await expect(page.getByTestId('document-301')).toBeVisible();

  // An upload held back by the server: the spinner shows until its reload has answered.
  await control(request, 'faults', { path: '/api/v1/file/upload', delayMs: 1500 });
  await addPngFromFiles(page, 'claim.png');
  await expect(page.getByTestId('pull-refresh-indicator')).toBeVisible();
  await expect(page.getByText('claim.png')).toBeVisible();
  await expect(page.getByTestId('pull-refresh-indicator')).toHaveCount(0);
});

// Not yet: in the browser the confirmation alert is drawn beneath the open sheet (the sheet is a
// Modal, which the browser puts in a layer of its own above the app's root, where the alert
// host lives), so "No" and "Delete" cannot be pressed there. The controller's tests cover the
// confirmation; this journey waits for the alert to be drawn above modal layers.
test('an entry is deleted: "No" keeps the sheet, "Delete" removes it', async ({ page }) => {
  await openDocuments(page);
  await page.getByTestId('document-301').click();
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Are you sure you want delete this file?')).toBeVisible();
  // Drawn above the sheet, the keyboard's focus on the button that deletes nothing.
  await expect(page.getByRole('button', { name: 'No' })).toBeFocused();
  await screenshot(page, 'documents-delete-question');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Are you sure you want delete this file?')).toHaveCount(0);
  await expect(page.getByText('View file')).toBeVisible();
  await page.getByText('Delete', { exact: true }).click();
  await page.getByRole('button', { name: 'Delete' }).last().click();
  await expect(page.getByTestId('document-301')).toHaveCount(0);
});
