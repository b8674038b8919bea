import { readFileSync } from 'node:fs';

import type { Virtual } from '@guidepup/virtual-screen-reader';
import { expect, type Page } from '@playwright/test';

// The reader's browser build is one ES module whose only export statement stands at its end,
// followed by comments. It is handed to every document of the page as a plain script (the page's
// content policy allows no inline module), the export turned into a global the journeys reach.
const GLOBAL = '__virtualScreenReader';

function browserBuild(): string {
  const source = readFileSync(require.resolve('@guidepup/virtual-screen-reader/browser.js'), 'utf8');
  const at = source.lastIndexOf('export{');
  const names = /^export\{([^}]*)\}/.exec(source.slice(at))?.[1];
  if (at < 0 || !names) throw new Error('The virtual screen reader build no longer ends in one export statement');
  const exported = names
    .split(',')
    .map((entry) => entry.trim().split(/\s+as\s+/))
    .map(([local, name]) => `${name ?? local}: ${local}`)
    .join(', ');
  return `(() => {\n${source.slice(0, at)}\nglobalThis.${GLOBAL} = { ${exported} };\n})();`;
}

// How long a search by moves may go on, the page drawing meanwhile.
const SEARCH_MS = 10_000;

type Move = 'next' | 'previous' | 'moveToNextHeading' | 'moveToNextLandmark';
type Phrase = string | RegExp;

const saidAs = (phrase: Phrase) => (said: string) => (typeof phrase === 'string' ? said === phrase : phrase.test(said));

/**
 * A screen reader run inside the page. A journey moves and acts only through its commands
 * (next item, next heading, next landmark, activate, type) and checks what it says: phrases such
 * as "button, Log in", "heading, Home, level 1", "tab, Home, selected, position 1, set size 5".
 */
export class ScreenReader {
  private constructor(private readonly page: Page) {}

  /** Makes the reader available to every document the page opens; call before the first goto. */
  static async install(page: Page): Promise<ScreenReader> {
    await page.addInitScript({ content: browserBuild() });
    return new ScreenReader(page);
  }

  /** Turns the reader on over the whole page, so that dialogs and toasts drawn beside the app count too. */
  async start(): Promise<void> {
    await this.page.evaluate(async (name) => {
      const { virtual } = (globalThis as unknown as Record<string, { virtual: Virtual }>)[name]!;
      await virtual.start({ container: document.body });
    }, GLOBAL);
  }

  /** Moves once and returns what the reader said. */
  async move(move: Move = 'next'): Promise<string> {
    return this.page.evaluate(
      async ({ name, move }) => {
        const { virtual } = (globalThis as unknown as Record<string, { virtual: Virtual }>)[name]!;
        if (move === 'next' || move === 'previous') await virtual[move]();
        else await virtual.perform(virtual.commands[move]);
        return virtual.lastSpokenPhrase();
      },
      { name: GLOBAL, move },
    );
  }

  /**
   * Moves until the reader says a phrase that matches and returns it: how a member who cannot
   * see looks for something, one swipe at a time, going round the page again while it is still
   * being drawn (a screen loaded when first shown, a list on its way). With a limit, the phrase
   * must come within that many moves. Never hearing it is a fault (the item is missing, unnamed
   * or of another role); the last phrases passed on the way are in the message.
   */
  async moveTo(phrase: Phrase, { by = 'next', limit }: { by?: Move; limit?: number } = {}): Promise<string> {
    const heard: string[] = [];
    const until = Date.now() + SEARCH_MS;
    while (limit === undefined ? Date.now() < until : heard.length < limit) {
      const said = await this.move(by);
      if (saidAs(phrase)(said)) return said;
      // Saying nothing, the reader has lost its place: it would never find anything.
      if (said === '') break;
      heard.push(said);
    }
    throw new Error(
      `The reader never said ${String(phrase)}, moving by ${by}; it said last:\n${heard.slice(-60).join('\n')}`,
    );
  }

  /** The default action of the item under the cursor: a screen reader's double tap, or Enter. */
  async activate(): Promise<void> {
    await this.call('act');
  }

  /** Types into the field under the cursor. */
  async type(text: string): Promise<void> {
    await this.call('type', text);
  }

  /** Presses a key on the item under the cursor: Escape, to leave a dialog. */
  async press(key: string): Promise<void> {
    await this.call('press', key);
  }

  /** Forgets what was said so far, so that a check reads only what follows. */
  async forget(): Promise<void> {
    await this.call('clearSpokenPhraseLog');
  }

  async phrases(): Promise<string[]> {
    return this.page.evaluate(async (name) => {
      const { virtual } = (globalThis as unknown as Record<string, { virtual: Virtual }>)[name]!;
      return virtual.spokenPhraseLog();
    }, GLOBAL);
  }

  /**
   * Waits until the reader has said a phrase that matches since it last forgot: an item it moved
   * to by itself (the focus moved to a new screen's title) or an announcement.
   */
  async expectToSay(phrase: Phrase): Promise<void> {
    // On failure the message shows everything it did say.
    await expect
      .poll(
        async () => {
          const said = await this.phrases();
          return said.some(saidAs(phrase)) ? 'said' : said;
        },
        { message: `the reader should say ${String(phrase)}` },
      )
      .toBe('said');
  }

  private async call(method: 'act' | 'clearSpokenPhraseLog' | 'type' | 'press', text = ''): Promise<void> {
    await this.page.evaluate(
      async ({ name, method, text }) => {
        const { virtual } = (globalThis as unknown as Record<string, { virtual: Virtual }>)[name]!;
        if (method === 'type' || method === 'press') await virtual[method](text);
        else await virtual[method]();
      },
      { name: GLOBAL, method, text },
    );
  }
}

/** The phone sizes the journeys run at: a common one and the smallest the app supports. */
export const READER_SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

/** The app opened on its welcome screen, the reader on over it. */
export async function openWithReader(page: Page): Promise<ScreenReader> {
  const reader = await ScreenReader.install(page);
  await page.goto('/');
  // Only a wait for the first drawing; everything after it goes through the reader.
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
  await reader.start();
  return reader;
}

/** From the welcome screen to Home, by the reader alone. */
export async function signInByReader(reader: ScreenReader, member: { email: string; password: string }): Promise<void> {
  await reader.moveTo('button, Log in');
  await reader.forget();
  await reader.activate();
  await reader.expectToSay('heading, Log into Orvix, level 1');
  await reader.moveTo(/^textbox, Email/);
  await reader.type(member.email);
  // A password field has no role of its own to announce; it is read by its name.
  await reader.moveTo(/^Password(, |$)/);
  await reader.type(member.password);
  await reader.moveTo(/^button, Log in/);
  await reader.forget();
  await reader.activate();
  await reader.expectToSay('heading, Welcome!, level 1');
}

/**
 * Jumps to the tab bar, moves to the tab and opens it; the reader then says it is selected, and
 * the cursor jumps on to the tab's screen, the main region, and to its title.
 */
export async function openTabByReader(
  reader: ScreenReader,
  { tab, position, title }: { tab: string; position: number; title: string },
): Promise<void> {
  await reader.moveTo('navigation, Tabs', { by: 'moveToNextLandmark' });
  await reader.moveTo(
    new RegExp(`^tab, ${tab}, (unread notifications, )?not selected, position ${position}, set size 5$`),
  );
  await reader.forget();
  await reader.activate();
  await reader.expectToSay(
    new RegExp(`^tab, ${tab}, (unread notifications, )?selected, position ${position}, set size 5$`),
  );
  await reader.moveTo('main', { by: 'moveToNextLandmark' });
  await reader.moveTo(`heading, ${title}, level 1`, { by: 'moveToNextHeading' });
}

/** Deletes what the field under the cursor holds, one key at a time. */
export async function clearField(reader: ScreenReader, length: number): Promise<void> {
  for (let key = 0; key < length; key += 1) await reader.press('Backspace');
}
