/*
 * Runs sign-in, Home and All Policies as a member who only hears the app, at each of the
 * `READER_SIZES`. The reader object carries each journey: it moves until an expected phrase is
 * reached, acts on that spot, and then the test waits for what is said next. The phrases hold
 * role, name and state together, so a changed label, level or state breaks the journey. Position
 * matters throughout, since every move starts where the last one ended.
 */
import { test } from '@playwright/test';

import { control, demo } from './support/app';
import { clearField, openTabByReader, openWithReader, READER_SIZES, signInByReader } from './support/screenReader';

// A member who cannot see, moving and acting only through a screen reader run in the page.
test.beforeEach(async ({ request }) => {
  // Home's counters are compared with seeded numbers, and a test may leave a fault or a read
  // notification on the server, so none may inherit the state of another.
  await control(request, 'reset', {});
});

// Registers the whole set once per size; the size in the group's title keeps the test names
// distinct.
for (const viewport of READER_SIZES) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('signs in: a wrong password is announced, the button says when it is disabled and busy', async ({
      page,
      request,
    }) => {
      const reader = await openWithReader(page);
      await reader.moveTo('heading, WELCOME TO, level 1', { by: 'moveToNextHeading' });
      await reader.moveTo('button, Log in');
      await reader.activate();
      await reader.expectToSay('heading, Log into Orvix, level 1');
      // With both fields still empty the button must be heard as disabled; once they are filled,
      // the same button is heard without that word.
      await reader.moveTo('button, Log in, not busy, disabled');

      // The reader stands on the button, and the fields come before it, so this move goes
      // backwards.
      await reader.moveTo('textbox, Email, placeholder Email', { by: 'previous' });
      await reader.type(demo.activeMember.email);
      await reader.moveTo('Password');
      await reader.type('not the password');
      await reader.moveTo('button, Log in, not busy');
      // Clears what has been said so far, so the phrase awaited next must come from the press. The
      // same order of moving, forgetting and activating recurs below.
      await reader.forget();
      await reader.activate();
      await reader.expectToSay(/These credentials do not match our records\./);

      // The call answers late, so the busy button can be heard.
      await control(request, 'faults', { path: '/api/v1/app/auth/login', delayMs: 1500 });
      const wrong = 'not the password';
      // A filled field is read with its value, so the phrase now includes the wrong password.
      await reader.moveTo(`Password, ${wrong}`, { by: 'previous' });
      // Takes the number of characters to remove, here 16 for `not the password`.
      await clearField(reader, wrong.length);
      await reader.type(demo.activeMember.password);
      await reader.moveTo('button, Log in, not busy');
      await reader.forget();
      await reader.activate();
      await reader.expectToSay('button, Log in, busy, disabled');
      await reader.expectToSay('heading, Welcome!, level 1');
    });

    test('Home: reads the counters and the landmarks, opens the inbox and reads an unread notification', async ({
      page,
    }) => {
      const reader = await openWithReader(page);
      await signInByReader(reader, demo.activeMember);
      const { policies, documents, unreadNotifications } = demo.seeded;
      await reader.moveTo(`button, All Policies, ${policies} Items`);
      await reader.moveTo(`button, Notifications, Inbox (${unreadNotifications}), unread`);
      await reader.moveTo(`button, Documents, ${documents} Files`);
      await reader.moveTo(/^button, Resources, \d+ Items$/);
      // The tab itself also tells of unread notifications, besides its selection and its place
      // among five.
      await reader.moveTo('tab, Home, unread notifications, selected, position 1, set size 5');

      // The page's landmarks, in the order a screen reader lists them.
      await reader.moveTo('main', { by: 'moveToNextLandmark' });
      await reader.moveTo('banner', { by: 'moveToNextLandmark' });
      await reader.moveTo('navigation, Tabs', { by: 'moveToNextLandmark' });

      // Goes back to the inbox button to open it. The count was checked above, so the pattern
      // leaves it out.
      await reader.moveTo(/^button, Notifications, Inbox/);
      await reader.forget();
      await reader.activate();
      await reader.expectToSay('heading, Notifications, level 1');
      await reader.moveTo('button, Unread. Your home summary has new updates., 3-20-2025 01:00:00 PM');
    });

    test('All Policies: opens a policy and reads its details, then leaves them', async ({ page }) => {
      const reader = await openWithReader(page);
      await signInByReader(reader, demo.activeMember);
      await openTabByReader(reader, { tab: 'All Policies', position: 2, title: 'All Policies' });
      // Kept in a variable because the same words are expected twice: on reaching the card, and
      // again on returning to it from the dialog.
      const card = 'button, Blue Harbor Health, Active, Health, Effective date 01/01/25';
      await reader.moveTo(card);
      await reader.forget();
      await reader.activate();
      await reader.expectToSay('dialog, Policy details, modal');
      await reader.moveTo('heading, Policy details, level 2', { by: 'moveToNextHeading' });
      // Labels and values must follow one another closely: each is looked for within four moves of
      // the one before.
      for (const line of ['Carrier Name', 'Blue Harbor Health', 'Member ID #', 'OVX0420100', 'Status', 'active'])
        await reader.moveTo(line, { limit: 4 });
      // The card was already spoken before the dialog opened. Without clearing that, the last
      // check could be met by the old words and would not show that Escape leads back to the card.
      await reader.forget();
      await reader.press('Escape');
      await reader.expectToSay(card);
    });
  });
}
