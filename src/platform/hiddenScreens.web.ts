import { enableScreens } from 'react-native-screens';

/**
 * In the browser the tabs not shown would stay on the page beneath the shown one, hidden from
 * screen readers yet reachable by Tab. With screens enabled, they are taken off the page instead.
 */
export function detachHiddenScreens(): void {
  enableScreens(true);
}
