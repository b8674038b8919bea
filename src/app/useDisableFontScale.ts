import { disableFontScale } from '../ui/fontScale';

/** Texts and fields ignore the system's font size; applying it again changes nothing. */
export function useDisableFontScale(): void {
  disableFontScale();
}
