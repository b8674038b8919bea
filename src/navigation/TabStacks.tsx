import type { RouteEntry } from './lists/routeEntry';
import {
  accountNavigators,
  blogNavigators,
  documentsNavigators,
  homeNavigators,
  policiesNavigators,
} from './lists/tabStacks';
import { RouteStack } from './RouteStack';

// Each tab is a stack of its own, whose screens draw their own headers.
function stackOf(routes: RouteEntry[]) {
  return function TabStack() {
    return <RouteStack routes={routes} />;
  };
}

export const HomeNavigation = stackOf(homeNavigators);
export const PoliciesNavigation = stackOf(policiesNavigators);
export const DocumentsNavigation = stackOf(documentsNavigators);
export const BlogNavigation = stackOf(blogNavigators);
export const AccountNavigation = stackOf(accountNavigators);
