import type { RefObject } from 'react';

/** Anything that can take the keyboard focus: a pressable, a view, a field. */
export interface Focusable {
  focus?: () => void;
}

export interface OverlayOptions {
  /** Whether the overlay is drawn now; it takes part in back, Escape and focus only then. */
  open: boolean;
  /** The dialog's name for assistive technology. */
  label: string;
  /** "alertdialog" for a question the member must answer; "dialog" unless told. */
  role?: 'dialog' | 'alertdialog';
  /**
   * What the browser's back (Android's back on a phone) does while this overlay is the topmost:
   * close it. Left out where back already does the right thing by itself (an overlay that is a
   * screen of its own goes back with the navigation).
   */
  onBack?: () => void;
  /** What Escape does while this overlay is the topmost; left out, Escape leaves it open. */
  onEscape?: () => void;
  /** Where the focus lands on opening; else the first control inside, else the dialog itself. */
  initialFocus?: RefObject<Focusable | null>;
}

/** To be spread on the overlay's outermost view of its own (a View, or a Modal's content): the dialog. */
export interface OverlayContainerProps {
  /** Takes any element, so that the props fit a View and a Modal alike. */
  ref: (node: unknown) => void;
  role: 'dialog' | 'alertdialog';
  'aria-modal': true;
  'aria-label': string;
  /** The dialog itself can hold the focus when nothing inside it can. */
  tabIndex: -1;
}

/** The dialog's props but its ref, the same on every platform. */
export function overlayDialogProps(
  role: OverlayContainerProps['role'],
  label: string,
): Omit<OverlayContainerProps, 'ref'> {
  return { role, 'aria-modal': true, 'aria-label': label, tabIndex: -1 };
}

/**
 * One overlay (sheet, viewer, alert, a screen drawn as a modal): it answers back and Escape
 * while it is the topmost, and, as a dialog, takes the focus, keeps it and gives it back to
 * what had it when it closes.
 */
export type UseOverlay = (options: OverlayOptions) => OverlayContainerProps;
