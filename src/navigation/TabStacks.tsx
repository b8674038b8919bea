import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  accountNavigators,
  blogNavigators,
  documentsNavigators,
  homeNavigators,
  policiesNavigators,
} from './lists/tabStacks';
import type { RouteEntry } from './lists/routeEntry';

// Each tab is a stack without headers: the screens draw their own.
function stackOf(list: RouteEntry[]) {
  const Stack = createNativeStackNavigator();
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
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
