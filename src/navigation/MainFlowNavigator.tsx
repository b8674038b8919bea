import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { mainFlowNavigatorsActive, mainFlowNavigatorsInactive } from './lists/mainFlowNavigators';
import { navigationRef } from './navigationRef';
import { screenLayout } from './ScreenBoundary';

const Stack = createNativeStackNavigator();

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

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}
