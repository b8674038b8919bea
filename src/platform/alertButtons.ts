import type { AlertButton } from './alert.types';

/**
 * The button that changes nothing: the one styled to cancel, else one with no action of its own,
 * which only closes the dialog ("No", "OK", "Try again"). Escape and the browser's back act as
 * it does. A dialog whose every button acts ("Install", "Continue" to the sign-in) has none.
 */
export function harmlessButton(buttons: AlertButton[]): AlertButton | undefined {
  return buttons.find((button) => button.style === 'cancel') ?? buttons.find((button) => !button.onPress);
}
