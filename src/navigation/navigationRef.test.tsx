/*
 * Checks moveByName against a real navigation container holding a small copy of the main flow: a
 * stack with a tab navigator at its bottom and two blank screens that can open above it. The tests
 * move through the shared navigationRef, then read the resulting state rather than the drawn
 * screens. The container must be rendered first, since moveByName returns false until the ref is
 * ready.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { moveByName, navigationRef } from './navigationRef';

function Blank() {
  return <View />;
}

const Main = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Policies = createNativeStackNavigator();

function PoliciesStack() {
  return (
    <Policies.Navigator screenOptions={{ headerShown: false }}>
      <Policies.Screen name="POLICIES" component={Blank} />
    </Policies.Navigator>
  );
}

function TabsNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HOME_STACK" component={Blank} />
      <Tabs.Screen name="POLICIES_STACK" component={PoliciesStack} />
    </Tabs.Navigator>
  );
}

async function showMainFlow() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Main.Screen name="BOTTOM_TABS" component={TabsNavigator} />
        <Main.Screen name="NOTIFICATIONS" component={Blank} />
        <Main.Screen name="ARTICLE_MAIN" component={Blank} />
      </Main.Navigator>
    </NavigationContainer>,
  );
}

const root = () => navigationRef.getRootState() as NavigationState;
/**
 * BOTTOM_TABS is the stack's first screen and so stays at index 0. Its nested state exists only
 * once the tab navigator has been drawn.
 */
const tabs = () => root().routes[0].state as NavigationState;

describe('moving to a route by name', () => {
  it('goes back to the one tab navigator from above it, however often', async () => {
    await showMainFlow();
    // Rounds 0 and 2 go to POLICIES_STACK and round 1 to HOME_STACK, so each round asks for a tab
    // other than the one last shown. A route left over from one round would show up in the next
    // round's list.
    for (let round = 0; round < 3; round += 1) {
      await act(async () => {
        moveByName('NOTIFICATIONS');
      });
      expect(root().routes.map((route) => route.name)).toEqual(['BOTTOM_TABS', 'NOTIFICATIONS']);
      await act(async () => {
        moveByName(round % 2 === 0 ? 'POLICIES_STACK' : 'HOME_STACK');
      });
      expect(root().routes.map((route) => route.name)).toEqual(['BOTTOM_TABS']);
      expect(tabs().routes[tabs().index].name).toBe(round % 2 === 0 ? 'POLICIES_STACK' : 'HOME_STACK');
    }
  });

  it('opens any other route of the shown flow on top, with its parameters', async () => {
    await showMainFlow();
    await act(async () => {
      expect(moveByName('ARTICLE_MAIN', { id: 42 })).toBe(true);
    });
    expect(root().routes.at(-1)).toMatchObject({ name: 'ARTICLE_MAIN', params: { id: 42 } });
  });

  it('does nothing for a route the shown flow does not offer', async () => {
    await showMainFlow();
    // No act is needed: the name is missing from the root's routeNames, so moveByName returns
    // before it navigates and the state stays as it was.
    expect(moveByName('CHANGE_NAME')).toBe(false);
    expect(root().routes).toHaveLength(1);
  });
});
