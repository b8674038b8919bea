import { Colors } from '@/ui/colors';

const STATUS_COLORS: Record<string, string> = {
  active: Colors.blue,
  available: Colors.green,
  inactive: Colors.red,
};

/** The colour of a card's status dot. */
export function policyStatusColor(status: unknown): string {
  return typeof status === 'string' && Object.hasOwn(STATUS_COLORS, status) ? STATUS_COLORS[status] : Colors.grayText;
}

/** A status as the card writes it: the first letter of each word upper-cased, the rest as sent. */
export function policyStatusLabel(status: unknown): string {
  if (typeof status !== 'string') return '';
  return status.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

const STAGGERED_CARDS = 10;
const STAGGER_MS = 150;

/** Entrance delay of the card at `index`: the first ten arrive one after the other, the rest at once. */
export function policyCardDelay(index: number): number {
  return index >= 0 && index < STAGGERED_CARDS ? index * STAGGER_MS : 0;
}

/** The share of the bar to fill, 0 to 1, or null when the policy has no progress to draw. */
export function progressShare(progress: unknown): number | null {
  if (typeof progress !== 'number' || !Number.isFinite(progress)) return null;
  return Math.min(Math.max(progress, 0), 100) / 100;
}

/** Height of the detail sheet for a screen of this height: half on small screens. */
export function detailSheetHeight(screenHeight: number): string {
  return screenHeight < 600 ? '50%' : '40%';
}

/** A value the sheet has nothing for. */
export const NO_VALUE = '---';
