import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { authNavigators } from './lists/authNavigators';
import { screenLayout } from './ScreenBoundary';

const Stack = createNativeStackNavigator();

/** The onboarding stack; only routes whose options ask for it show a system header. */
export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {authNavigators.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}
