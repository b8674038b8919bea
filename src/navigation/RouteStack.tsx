import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteEntry } from './lists/routeEntry';
import { screenLayout } from './ScreenBoundary';

/** A navigator's screens: one for each route of its list, in the list's order. */
export function routeScreens<Name extends string, Options>(
  Screen: ComponentType<RouteEntry<Name, Options>>,
  routes: readonly RouteEntry<Name, Options>[],
) {
  return routes.map((route) => (
    <Screen key={route.name} name={route.name} component={route.component} options={route.options} />
  ));
}

const Stack = createNativeStackNavigator();

/**
 * A stack of the routes of a list, opening on the first. The screens draw their own headers
 * (a route's options may ask for the system's), and each stands in a boundary of its own
 * (screenLayout), so that a fault stays within it.
 */
export function RouteStack({ routes }: { routes: readonly RouteEntry<string, NativeStackNavigationOptions>[] }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {routeScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}
