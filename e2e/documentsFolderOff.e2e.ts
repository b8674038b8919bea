/*
 * Checks what a member finds on the Documents tab of a build without the folder: a notice in place
 * of the list and the add button, and a single read of the files path per visit. Two visits end
 * back on Home, and a third stays put for the accessibility check and the picture. The server's
 * running count of reads ties the visits together.
 */
import { type APIRequestContext } from '@playwright/test';

import { control, demo, signInToHome } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { waitForStillness } from './support/settle';
import { expect, test } from './support/test';

// Runs against a build made with DOCUMENTS_FOLDER=false (the "folder-off" project).
const FILES = `/api/v1/app/users/${demo.activeMember.id}/files`;
// The member's folder is only ever read here (a visit asks for page 1 alone).
const folderReads = async (request: APIRequestContext) =>
  (await control<{ count: number }>(request, `calls?path=${encodeURIComponent(FILES)}&method=GET`)).count;

test('with the folder off, Documents says "Coming Soon" and asks for page 1 once per visit', async ({
  page,
  request,
}) => {
  await signInToHome(page, demo.activeMember);
  const documentsTab = page.getByRole('tab', { name: 'Documents' });
  for (const visit of [1, 2]) {
    await documentsTab.click();
    await expect(page.getByTestId('screen-DOCUMENTS').getByText('Coming Soon', { exact: true })).toBeVisible();
    await expect.poll(() => folderReads(request)).toBe(visit);
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByTestId('screen-HOME')).toBeVisible();
  }
  await documentsTab.click();
  await expect(page.getByText('Coming Soon', { exact: true })).toBeVisible();
  await expect(page.getByTestId('documents-list')).toHaveCount(0);
  await expect(page.getByLabel('Add a document')).toHaveCount(0);
  await waitForStillness(page);
  await expectNoSeriousAxeFindings(page);
  await page.screenshot({ path: `test-results/screens/documents-coming-soon.png` });
  // Two visits in the loop and this one make three; reading after the screen has settled also
  // catches a late repeat.
  expect(await folderReads(request)).toBe(3);
});
