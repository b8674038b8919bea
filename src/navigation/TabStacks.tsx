import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  accountNavigators,
  blogNavigators,
  documentsNavigators,
  homeNavigators,
  policiesNavigators,
} from './lists/tabStacks';
import type { RouteEntry } from './lists/routeEntry';
import { screenLayout } from './ScreenBoundary';

// Each tab is a stack without headers: the screens draw their own. Each screen stands in a
// boundary of its own (screenLayout), so a fault stays within it.
function stackOf(list: RouteEntry[]) {
  const Stack = createNativeStackNavigator();
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
        {list.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    );
  };
}

export const HomeNavigation = stackOf(homeNavigators);
export const PoliciesNavigation = stackOf(policiesNavigators);
export const DocumentsNavigation = stackOf(documentsNavigators);
export const BlogNavigation = stackOf(blogNavigators);
export const AccountNavigation = stackOf(accountNavigators);
