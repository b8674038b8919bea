/** The tabs, by the first screen of each. */
export type Tab = 'HOME' | 'POLICIES' | 'DOCUMENTS' | 'BLOG' | 'ACCOUNT';

/** The screens a member reaches above the tab bar, in the root stack. */
export type Above = 'NOTIFICATIONS' | 'ARTICLE_MAIN' | 'DISCOUNT_SCREEN';

/** What can be drawn over a screen, with the screen it belongs to. */
export const OVERLAY_SCREENS = {
  'detail-sheet': 'POLICIES',
  'add-sheet': 'DOCUMENTS',
  'doc-sheet': 'DOCUMENTS',
  'image-viewer': 'DOCUMENTS',
  'pdf-viewer': 'DOCUMENTS',
  'alert-dialog': null,
} as const;
export type Overlay = Exclude<keyof typeof OVERLAY_SCREENS, 'alert-dialog'>;

/** The paged lists, by the screen that shows each. */
export type ListScreen = 'POLICIES' | 'DOCUMENTS' | 'NOTIFICATIONS' | 'BLOG';
export const LIST_SCREENS: readonly ListScreen[] = ['POLICIES', 'DOCUMENTS', 'NOTIFICATIONS', 'BLOG'];

/** The navigator's name of each tab, which the tab bar's buttons carry in their test ids. */
export const TAB_STACKS: Record<Tab, string> = {
  HOME: 'HOME_STACK',
  POLICIES: 'POLICIES_STACK',
  DOCUMENTS: 'DOCUMENTS_STACK',
  BLOG: 'BLOG_STACK',
  ACCOUNT: 'ACCOUNT_STACK',
};

/** What the member should see: the journey's picture of the app. */
export interface Model {
  signedIn: boolean;
  tab: Tab;
  /** An article opened from the Resources tab lies on that tab's stack. */
  blogArticle: boolean;
  above: Above[];
  overlay: Overlay | null;
  /** The side of the discount card shown, while its screen is open. */
  cardBack: boolean;
  /** The document whose sheet or viewer is open. */
  openDoc: number | null;
  /** Notifications the sandbox was asked to send during this run. */
  sent: number;
}

export const signedInModel = (): Model => ({
  signedIn: true,
  tab: 'HOME',
  blogArticle: false,
  above: [],
  overlay: null,
  cardBack: false,
  openDoc: null,
  sent: 0,
});

/** The screen that should be shown. */
export function screenOf(model: Model): string {
  if (!model.signedIn) return 'WELCOME';
  if (model.above.length > 0) return model.above[model.above.length - 1];
  if (model.tab === 'BLOG' && model.blogArticle) return 'ARTICLE';
  return model.tab;
}

/** On a screen of the tabs with nothing over it: the tab bar is there to press. */
export const onTabs = (model: Model) => model.signedIn && model.above.length === 0 && model.overlay === null;

/** Where nothing covers the screen. */
export const bare = (model: Model, screen: string) => model.overlay === null && screenOf(model) === screen;

/** Live connections the app should hold: its own, and the inbox's while the inbox is open. */
export const expectedConnections = (model: Model) =>
  model.signedIn ? 1 + (model.above.includes('NOTIFICATIONS') ? 1 : 0) : 0;

/**
 * The browser's back, as the app's own back: the topmost overlay first, then the top screen
 * above the tabs, then the tab's own stack, then the first tab; on Home it stays.
 */
export function afterBack(model: Model): Model {
  if (model.overlay) return { ...model, overlay: null, openDoc: null };
  if (model.above.length > 0) return { ...model, above: model.above.slice(0, -1), cardBack: false };
  if (model.tab === 'BLOG' && model.blogArticle) return { ...model, blogArticle: false };
  return { ...model, tab: 'HOME' };
}

/**
 * A reload lands on the screen of the address when it needs nothing more, otherwise on its
 * tab's first screen (an article's is Resources, wherever it was opened from).
 */
export function afterReload(model: Model): Model {
  const screen = screenOf(model);
  const fresh = { ...signedInModel(), sent: model.sent };
  if (screen === 'NOTIFICATIONS' || screen === 'DISCOUNT_SCREEN') return { ...fresh, above: [screen] };
  // An article needs its id, which the address does not hold: its tab, Resources, stands in.
  if (screen === 'ARTICLE_MAIN') return { ...fresh, tab: 'BLOG' };
  return { ...fresh, tab: model.tab };
}
