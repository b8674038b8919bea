import { expect, type Page } from '@playwright/test';
import type { AsyncCommand } from 'fast-check';
import * as fc from 'fast-check';

import { control, demo, typeInto } from '../support/app';
import { waitForStillness } from '../support/settle';
import {
  afterBack,
  afterReload,
  bare,
  LIST_SCREENS,
  type ListScreen,
  type Model,
  onTabs,
  screenOf,
  signedInModel,
  type Tab,
  TAB_STACKS,
} from './model';
import { atTop, checkInvariants, listElement, rowIds, screenElement, serverRows, shown, type World } from './world';

/**
 * One thing a member does. `check` says when it makes sense (what the model says is shown);
 * `act` does it, waits for what it leads to, and gives the model as it should be afterwards;
 * then every invariant is checked.
 */
abstract class Step implements AsyncCommand<Model, World> {
  /** The kind, as WANDER_SKIP names it. */
  abstract readonly kind: string;
  /** Which of its kind, for a step that has several. */
  readonly variant?: string;
  abstract check(model: Readonly<Model>): boolean;
  protected abstract act(model: Model, world: World): Promise<Model>;

  constructor(variant?: string | number) {
    this.variant = variant === undefined ? undefined : String(variant);
  }

  /** As the failing run is printed: the class's name, and which of its kind. */
  toString(): string {
    const name = this.constructor.name.charAt(0).toLowerCase() + this.constructor.name.slice(1);
    return this.variant === undefined ? name : `${name}(${this.variant})`;
  }

  async run(model: Model, world: World): Promise<void> {
    if (process.env.WANDER_LOG) console.log(`${new Date().toISOString()} wander step: ${this.toString()}`);
    const before = world.watch.calls();
    const next = await this.act({ ...model, above: [...model.above] }, world);
    Object.assign(model, next);
    await checkInvariants(world, model, before);
  }
}

/** A step done to one of several things of its kind: a tab, a row, a list... */
abstract class StepOf<Target extends string | number> extends Step {
  constructor(readonly target: Target) {
    super(target);
  }
}

// Home's cards slide in; a press on one on its way lands where it was.
async function pressOnHome(page: Page, testId: string) {
  await waitForStillness(page);
  await screenElement(page, 'HOME').getByTestId(testId).click();
}

const TAB_OF_OWNER: Record<string, Tab> = {
  home: 'HOME',
  policies: 'POLICIES',
  documents: 'DOCUMENTS',
  resources: 'BLOG',
  account: 'ACCOUNT',
};

class SwitchTab extends StepOf<Tab> {
  readonly kind = 'tab';
  check(model: Readonly<Model>) {
    return onTabs(model);
  }
  async act(model: Model, { page }: World) {
    // By test id: Home's tab is named for its unread notifications too.
    await shown(page, 'tab-bar').getByTestId(`tab-${TAB_STACKS[this.target]}`).click();
    // Each tab keeps its stack, the shown one too.
    return { ...model, tab: this.target };
  }
}

class HomeCard extends StepOf<'policies' | 'documents' | 'resources'> {
  readonly kind = 'home-card';
  check(model: Readonly<Model>) {
    return bare(model, 'HOME');
  }
  async act(model: Model, { page }: World) {
    await pressOnHome(page, `home-card-${this.target}`);
    return { ...model, tab: TAB_OF_OWNER[this.target] };
  }
}

/** A press on Home that opens a screen above it. */
abstract class OpenFromHome extends Step {
  protected abstract readonly button: string;
  protected abstract opened(model: Model): Model;
  check(model: Readonly<Model>) {
    return bare(model, 'HOME');
  }
  async act(model: Model, { page }: World) {
    await pressOnHome(page, this.button);
    return this.opened(model);
  }
}

class OpenInbox extends OpenFromHome {
  readonly kind = 'inbox';
  protected readonly button = 'home-card-notifications-button';
  protected opened(model: Model): Model {
    return { ...model, above: [...model.above, 'NOTIFICATIONS'] };
  }
}

/** The back link in the screen's own header: the inbox, an article, the discount card. */
class HeaderBack extends Step {
  readonly kind = 'header-back';
  check(model: Readonly<Model>) {
    return (
      model.signedIn &&
      model.overlay === null &&
      (model.above.length > 0 || (model.tab === 'BLOG' && model.blogArticle))
    );
  }
  async act(model: Model, { page }: World) {
    await screenElement(page, screenOf(model)).getByTestId('custom-header-back').click();
    return afterBack(model);
  }
}

// A row of each kind in the inbox's first page, by what it leads to.
const ROWS = {
  home: 1002,
  policies: 1003,
  documents: 1004,
  resources: 1005,
  account: 1006,
  wallet: 1007,
  phone: 1008,
  article: 1009,
  'resources-without-article': 1010,
} as const;
type RowKind = keyof typeof ROWS;

class PressRow extends StepOf<RowKind> {
  readonly kind = 'row';
  check(model: Readonly<Model>) {
    return bare(model, 'NOTIFICATIONS');
  }
  async act(model: Model, { page }: World) {
    const row = screenElement(page, 'NOTIFICATIONS').getByTestId(`notification-${ROWS[this.target]}`);
    // The member looks for the row from the top of the list; the notifications sent since
    // may have pushed it beyond what the list holds, and then there is nothing to press.
    const list = listElement(page, 'NOTIFICATIONS');
    await expect.poll(async () => (await rowIds(page, 'NOTIFICATIONS')).length).toBeGreaterThan(0);
    await expect
      .poll(async () => {
        if (await atTop(page, 'NOTIFICATIONS')) return true;
        await list.hover();
        await page.mouse.wheel(0, -5000);
        return false;
      })
      .toBe(true);
    if ((await row.count()) === 0) return model;
    await row.click();
    const tab = TAB_OF_OWNER[this.target];
    // Back to the one tab navigator there is, each tab's stack as it was.
    if (tab) return { ...model, above: [], tab };
    if (this.target === 'article') return { ...model, above: [...model.above, 'ARTICLE_MAIN' as const] };
    return model;
  }
}

class OpenPolicySheet extends StepOf<number> {
  readonly kind = 'policy-sheet';
  check(model: Readonly<Model>) {
    return bare(model, 'POLICIES');
  }
  async act(model: Model, { page }: World) {
    const card = screenElement(page, 'POLICIES').getByTestId(`policy-card-${this.target}`);
    await card.click();
    await expect(shown(page, 'detail-sheet'), `a press on policy ${this.target} opens its sheet`).toHaveCount(1);
    await expect(shown(page, 'policy-row-0-value')).toHaveCount(1);
    return { ...model, overlay: 'detail-sheet' as const };
  }
}

class ClosePolicySheet extends Step {
  readonly kind = 'policy-sheet';
  check(model: Readonly<Model>) {
    return model.overlay === 'detail-sheet';
  }
  async act(model: Model, { page }: World) {
    // A tap on the dimmed backdrop above the sheet.
    const { width } = page.viewportSize() ?? { width: 390 };
    await page.mouse.click(width / 2, 100);
    return { ...model, overlay: null };
  }
}

class ScrollToEnd extends StepOf<ListScreen> {
  readonly kind = 'scroll';
  check(model: Readonly<Model>) {
    return bare(model, this.target);
  }
  async act(model: Model, world: World) {
    const { page } = world;
    const list = listElement(page, this.target);
    await expect(list).toBeVisible();
    // Every row the list draws on the way down; the whole list once none is missing.
    const seen = new Set<string>();
    const count = async () => {
      for (const id of await rowIds(page, this.target)) seen.add(id);
      const total = serverRows(model, this.target, world);
      if (total === undefined || seen.size < total) {
        await list.hover();
        await page.mouse.wheel(0, 3000);
      }
      return `${seen.size} of ${total ?? '?'}`;
    };
    await expect
      .poll(count, { message: `the ${this.target} list scrolled to its end holds every row the server has` })
      .toMatch(/^(\d+) of \1$/);
    return model;
  }
}

class PullToRefresh extends StepOf<ListScreen> {
  readonly kind = 'pull';
  check(model: Readonly<Model>) {
    return bare(model, this.target);
  }
  async act(model: Model, { page, watch }: World) {
    const list = listElement(page, this.target);
    await expect(list).toBeVisible();
    // The member scrolls back to the top first: a pull further down is a scroll.
    await expect
      .poll(async () => {
        if (await atTop(page, this.target)) return true;
        await list.hover();
        await page.mouse.wheel(0, -5000);
        return false;
      })
      .toBe(true);
    const asked = watch.firstPageRequests(this.target);
    const box = await list.boundingBox();
    if (!box) throw new Error(`the ${this.target} list is not laid out`);
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 8 });
    await page.mouse.up();
    await expect
      .poll(() => watch.firstPageRequests(this.target), {
        message: `a pull on the ${this.target} list asks for page 1`,
      })
      .toBeGreaterThan(asked);
    await expect(page.getByTestId('pull-refresh-indicator')).toHaveCount(0);
    return model;
  }
}

class BrowserBack extends Step {
  readonly kind = 'back';
  // Only while the app has somewhere to go back to: on Home with nothing open, a second back
  // leaves the page, as it should (the signed-out screens are no longer behind it).
  check(model: Readonly<Model>) {
    return (
      model.signedIn && (model.overlay !== null || model.above.length > 0 || model.blogArticle || model.tab !== 'HOME')
    );
  }
  async act(model: Model, { page }: World) {
    await page.goBack();
    return afterBack(model);
  }
}

class Reload extends Step {
  readonly kind = 'reload';
  check(model: Readonly<Model>) {
    return model.signedIn;
  }
  async act(model: Model, { page, watch }: World) {
    watch.forgetConnections();
    await page.reload();
    return afterReload(model);
  }
}

class OpenArticle extends Step {
  readonly kind = 'article';
  check(model: Readonly<Model>) {
    return bare(model, 'BLOG');
  }
  async act(model: Model, { page }: World) {
    await screenElement(page, 'BLOG').locator('[data-testid^="article-card-"]').first().click();
    await expect(screenElement(page, 'ARTICLE').getByTestId('article-title')).toBeVisible();
    return { ...model, blogArticle: true };
  }
}

class OpenAddSheet extends Step {
  readonly kind = 'documents';
  check(model: Readonly<Model>) {
    return bare(model, 'DOCUMENTS');
  }
  async act(model: Model, { page }: World) {
    await screenElement(page, 'DOCUMENTS').getByTestId('documents-add').click();
    await expect(shown(page, 'add-sheet-actions-cancel')).toHaveCount(1);
    return { ...model, overlay: 'add-sheet' as const };
  }
}

// A PDF and a picture: one opens the PDF viewer, the other the image viewer.
const DOCUMENTS = [301, 302] as const;

class OpenDocumentSheet extends StepOf<(typeof DOCUMENTS)[number]> {
  readonly kind = 'documents';
  check(model: Readonly<Model>) {
    return bare(model, 'DOCUMENTS');
  }
  async act(model: Model, { page }: World) {
    await screenElement(page, 'DOCUMENTS').getByTestId(`document-${this.target}`).click();
    await expect(shown(page, 'doc-sheet-actions-cancel')).toHaveCount(1);
    return { ...model, overlay: 'doc-sheet' as const, openDoc: this.target };
  }
}

class CancelSheet extends Step {
  readonly kind = 'documents';
  check(model: Readonly<Model>) {
    return model.overlay === 'add-sheet' || model.overlay === 'doc-sheet';
  }
  async act(model: Model, { page }: World) {
    await shown(page, `${model.overlay}-actions-cancel`).click();
    return { ...model, overlay: null, openDoc: null };
  }
}

class ViewFile extends Step {
  readonly kind = 'documents';
  check(model: Readonly<Model>) {
    return model.overlay === 'doc-sheet';
  }
  async act(model: Model, { page }: World) {
    await shown(page, 'doc-sheet').getByText('View file', { exact: true }).click();
    return { ...model, overlay: model.openDoc === 301 ? ('pdf-viewer' as const) : ('image-viewer' as const) };
  }
}

class CloseViewer extends Step {
  readonly kind = 'documents';
  check(model: Readonly<Model>) {
    return model.overlay === 'image-viewer' || model.overlay === 'pdf-viewer';
  }
  async act(model: Model, { page }: World) {
    await shown(page, `${model.overlay}-close`).click();
    return { ...model, overlay: null, openDoc: null };
  }
}

class OpenDiscountCard extends OpenFromHome {
  readonly kind = 'discount';
  protected readonly button = 'home-discount';
  protected opened(model: Model): Model {
    return { ...model, above: [...model.above, 'DISCOUNT_SCREEN'], cardBack: false };
  }
}

class FlipCard extends Step {
  readonly kind = 'discount';
  check(model: Readonly<Model>) {
    return bare(model, 'DISCOUNT_SCREEN');
  }
  async act(model: Model, { page }: World) {
    const screen = screenElement(page, 'DISCOUNT_SCREEN');
    await screen.getByRole('button', { name: 'Flip the card' }).click();
    const cardBack = !model.cardBack;
    await expect(screen.getByTestId(`discount-card-${cardBack ? 'front' : 'back'}`)).toHaveAttribute(
      'aria-hidden',
      'true',
    );
    return { ...model, cardBack };
  }
}

class SignOut extends Step {
  readonly kind = 'sign';
  check(model: Readonly<Model>) {
    return onTabs(model);
  }
  async act(model: Model, { page }: World) {
    await shown(page, 'tab-bar').getByTestId(`tab-${TAB_STACKS.ACCOUNT}`).click();
    await screenElement(page, 'ACCOUNT').getByTestId('account-logout').click();
    await shown(page, 'alert-dialog').getByRole('button', { name: 'Yes', exact: true }).click();
    return { ...signedInModel(), signedIn: false, sent: model.sent };
  }
}

class SignIn extends Step {
  readonly kind = 'sign';
  check(model: Readonly<Model>) {
    return !model.signedIn;
  }
  async act(model: Model, { page }: World) {
    // The welcome screen's test id marks its picture, beside its buttons.
    await shown(page, 'welcome-log-in').click();
    await typeInto(shown(page, 'login-email'), demo.activeMember.email);
    await typeInto(shown(page, 'login-password'), demo.activeMember.password);
    await shown(page, 'login-submit').click();
    return { ...signedInModel(), sent: model.sent };
  }
}

class LiveNotification extends Step {
  readonly kind = 'live';
  check(model: Readonly<Model>) {
    return model.signedIn;
  }
  async act(model: Model, { page, request }: World) {
    const body = `A note sent live, number ${model.sent + 1}.`;
    await control(request, 'notifications', { user_id: demo.activeMember.id, body });
    // The inbox on screen reloads its first page and shows the new row on top.
    if (bare(model, 'NOTIFICATIONS')) await expect(screenElement(page, 'NOTIFICATIONS').getByText(body)).toBeVisible();
    return { ...model, sent: model.sent + 1 };
  }
}

const TABS: Tab[] = ['HOME', 'POLICIES', 'DOCUMENTS', 'BLOG', 'ACCOUNT'];
const FIRST_PAGE_POLICIES = Array.from({ length: 10 }, (_, index) => 101 + index);

/** Every step a member may take, each kind with its variants. */
const STEP_GROUPS: Step[][] = [
  TABS.map((tab) => new SwitchTab(tab)),
  (['policies', 'documents', 'resources'] as const).map((card) => new HomeCard(card)),
  [new OpenInbox()],
  [new HeaderBack()],
  (Object.keys(ROWS) as RowKind[]).map((row) => new PressRow(row)),
  FIRST_PAGE_POLICIES.map((policy) => new OpenPolicySheet(policy)),
  [new ClosePolicySheet()],
  LIST_SCREENS.map((list) => new ScrollToEnd(list)),
  LIST_SCREENS.map((list) => new PullToRefresh(list)),
  [new BrowserBack()],
  [new Reload()],
  [new OpenArticle()],
  [new OpenAddSheet()],
  DOCUMENTS.map((document) => new OpenDocumentSheet(document)),
  [new CancelSheet()],
  [new ViewFile()],
  [new CloseViewer()],
  [new OpenDiscountCard()],
  [new FlipCard()],
  [new SignOut()],
  [new SignIn()],
  [new LiveNotification()],
];

export const STEP_KINDS = [...new Set(STEP_GROUPS.flat().map((step) => step.kind))];

/** A skip list names kinds ("back") or one variant of a kind ("pull:DOCUMENTS"). */
const skipped = (step: Step, skip: ReadonlySet<string>) =>
  skip.has(step.kind) || (step.variant !== undefined && skip.has(`${step.kind}:${step.variant}`));

/** The steps a member may take, less those the skip list names. */
export function memberSteps(skip: ReadonlySet<string>): fc.Arbitrary<Step>[] {
  return STEP_GROUPS.map((group) => group.filter((step) => !skipped(step, skip)))
    .filter((group) => group.length > 0)
    .map((group) => fc.constantFrom(...group));
}

/** Whether a skip entry names a kind, or a variant of one, that there is. */
export const knownSkip = (entry: string) =>
  STEP_GROUPS.flat().some((step) => entry === step.kind || entry === `${step.kind}:${step.variant}`);
