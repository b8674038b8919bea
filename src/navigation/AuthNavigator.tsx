import { authNavigators } from './lists/authNavigators';
import { RouteStack } from './RouteStack';

/** The onboarding stack; only routes whose options ask for it show a system header. */
export function AuthNavigator() {
  return <RouteStack routes={authNavigators} />;
}
