import { MainFlowNavigator } from '../navigation/MainFlowNavigator';
import { useMainNavigation } from './useMainNavigation';

/** The signed-in root with its controller: live counter, push, member refresh. */
export function MainFlow() {
  const { isUserActive } = useMainNavigation();
  return <MainFlowNavigator isUserActive={isUserActive} />;
}
