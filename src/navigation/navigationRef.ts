import { createNavigationContainerRef } from '@react-navigation/native';

import type { TabsParamList } from './types';

/** The app's one navigation container, for moves that start outside any screen (push messages). */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

const TABS: ReadonlySet<string> = new Set<keyof TabsParamList>([
  'HOME_STACK',
  'POLICIES_STACK',
  'DOCUMENTS_STACK',
  'BLOG_STACK',
  'ACCOUNT_STACK',
]);

type Navigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

/**
 * Moves to a route by name from outside any screen (a push message, an inbox row, a journey).
 * A tab is reached by going back to the one tab navigator there is and closing the screens
 * above it: a plain navigate would lay a second tab navigator (with its own screens and their
 * live connections) over the screen shown. Any other route of the shown flow is opened on top.
 * False when the shown flow does not offer the route (a member waiting for the identity check
 * has no tabs), or before the navigation is ready.
 */
export function moveByName(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  const offered = navigationRef.getRootState()?.routeNames ?? [];
  const navigate = navigationRef.navigate as Navigate;
  if (TABS.has(name)) {
    if (!offered.includes('BOTTOM_TABS')) return false;
    navigate('BOTTOM_TABS', params ? { screen: name, params } : { screen: name }, { pop: true });
    return true;
  }
  if (!offered.includes(name)) return false;
  navigate(name, params);
  return true;
}
