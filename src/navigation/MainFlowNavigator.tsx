import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { mainFlowNavigatorsActive, mainFlowNavigatorsInactive } from './lists/mainFlowNavigators';
import { useMainNavigation } from './useMainNavigation';

const Stack = createNativeStackNavigator();

/** The signed-in root: the tabs for an active member, the identity check for any other. */
export function MainFlowNavigator() {
  const { isUserActive } = useMainNavigation();
  const routes = isUserActive ? mainFlowNavigatorsActive : mainFlowNavigatorsInactive;
  return (
    // A change of status swaps the offered set and starts again from its first screen.
    <Stack.Navigator key={isUserActive ? 'active' : 'waiting'} screenOptions={{ headerShown: false }}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}
