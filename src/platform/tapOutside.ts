import type { SubscribeTapOutside } from './tapOutside.types';

// On phones the form's own touch area hears taps outside the fields (a field takes the touch
// for itself), so there is nothing to listen to beyond the screen.
export const subscribeTapOutside: SubscribeTapOutside = () => () => undefined;
