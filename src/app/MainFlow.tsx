import { useEffect } from 'react';

import { preloadMainFlow } from '../navigation/lists/mainFlowNavigators';
import { MainFlowNavigator } from '../navigation/MainFlowNavigator';
import { useMainNavigation } from './useMainNavigation';

/** The signed-in root with its controller: live counter, push, member refresh. */
export function MainFlow() {
  const { isUserActive } = useMainNavigation();
  useEffect(() => {
    // Right away: a member may press Home's inbox card as soon as it shows.
    if (isUserActive) void preloadMainFlow();
  }, [isUserActive]);
  return <MainFlowNavigator isUserActive={isUserActive} />;
}
