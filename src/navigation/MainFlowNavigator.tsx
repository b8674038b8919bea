import { useEffect, useRef } from 'react';

import { mainFlowNavigatorsActive, mainFlowNavigatorsInactive } from './lists/mainFlowNavigators';
import { navigationRef } from './navigationRef';
import { RouteStack } from './RouteStack';

/** The signed-in root: the tabs for an active member, the identity check for any other. */
export function MainFlowNavigator({ isUserActive }: { isUserActive: boolean }) {
  const routes = isUserActive ? mainFlowNavigatorsActive : mainFlowNavigatorsInactive;

  // A change of status swaps the offered set and starts again from its first screen, even
  // when the screen showing (the contact page) belongs to both sets.
  const shownFor = useRef(isUserActive);
  useEffect(() => {
    if (shownFor.current === isUserActive) return;
    shownFor.current = isUserActive;
    if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name: routes[0].name }] });
  }, [isUserActive, routes]);

  return <RouteStack routes={routes} />;
}
