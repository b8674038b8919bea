/*
 * Continues the spoken journeys through the Documents, Resources and Account tabs, at each of the
 * `READER_SIZES`. Every test signs in by reader, opens its tab by name, position and title, and
 * then moves from phrase to phrase, with each move starting where the previous one stopped. Before
 * an activation whose result is awaited, earlier speech is forgotten, so that only new words can
 * satisfy the check.
 */
import { test } from '@playwright/test';

import { control, demo } from './support/app';
import { openTabByReader, openWithReader, READER_SIZES, signInByReader } from './support/screenReader';

// A member who cannot see, moving and acting only through a screen reader run in the page.
test.beforeEach(async ({ request }) => {
  // The Resources journey opens an article and others change the session, so each starts from the
  // server's reset state.
  await control(request, 'reset', {});
});

for (const viewport of READER_SIZES) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('Documents: reads a document of the folder by its name, size and date', async ({ page }) => {
      const reader = await openWithReader(page);
      await signInByReader(reader, demo.activeMember);
      await openTabByReader(reader, { tab: 'Documents', position: 3, title: 'Documents' });
      // The whole row is one button whose name joins the document's name, size and date.
      await reader.moveTo('button, Summary of Benefits, 2.5 MB, Mar 21, 2025');
      // Inside the row, only its words: its drawings are not read as graphics of their own.
      for (const line of ['Summary of Benefits', '2.5 MB', 'Mar 21, 2025']) await reader.moveTo(line, { limit: 1 });
    });

    test('Resources: opens an article and travels its headings', async ({ page }) => {
      const reader = await openWithReader(page);
      await signInByReader(reader, demo.activeMember);
      await openTabByReader(reader, { tab: 'Resources', position: 4, title: 'Resources' });
      await reader.moveTo('button, Medicare');
      // The card's words run together into one name. The number of views grows as articles are
      // opened, so the pattern accepts any number there.
      await reader.moveTo(/^button, Florida March 20, 2025 Understanding your coverage \d+ views$/);
      await reader.forget();
      await reader.activate();
      await reader.expectToSay('heading, Understanding your coverage, level 1');
      // The body's own headings stand beneath the article's title.
      await reader.moveTo('heading, Understanding your coverage, level 2', { by: 'moveToNextHeading' });
      // The first paragraph must come within three moves of the heading, so little else may be
      // read between them.
      await reader.moveTo('Your plan pays for covered care from', { limit: 3 });
    });

    test('Account: signs out through the confirmation', async ({ page }) => {
      const reader = await openWithReader(page);
      await signInByReader(reader, demo.activeMember);
      // The tab and its screen have different names here, unlike Documents and Resources, so both
      // are given.
      await openTabByReader(reader, { tab: 'Account', position: 5, title: 'Account Information' });
      await reader.moveTo('button, Logout');
      await reader.forget();
      await reader.activate();
      // The role `alertdialog` and the word `modal` tell the listener that an answer is needed
      // before going on.
      await reader.expectToSay('alertdialog, Are you sure you want logout?, modal');
      await reader.moveTo('button, Yes');
      // Clears the dialog's own words before the answer is given.
      await reader.forget();
      await reader.activate();
      // Signing out is proved by where the reader ends up: the welcome heading and its login
      // button can be reached again.
      await reader.moveTo('heading, WELCOME TO, level 1', { by: 'moveToNextHeading' });
      await reader.moveTo('button, Log in');
    });
  });
}
