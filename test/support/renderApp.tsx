/*
 * The one render harness of the component tests: what is under test mounted as the app mounts
 * its screens, inside the store, a navigation container and the safe area.
 */
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setUser } from '@/core/store/coreSlice';
import { createAppStore } from '@/core/store/store';
import type { User } from '@/core/store/types';

import { freshStore } from './freshStore';

export type AppStore = ReturnType<typeof createAppStore>['store'];
type ContainerProps = ComponentProps<typeof NavigationContainer>;

export interface AppOptions<ParamList extends object = object> {
  store?: AppStore;
  /** The ref the test reads the navigation state from (typed by its route list). */
  navigationRef?: NavigationContainerRefWithCurrent<ParamList>;
  initialState?: ContainerProps['initialState'];
}

function AppFrame<ParamList extends object>({
  store,
  navigationRef,
  initialState,
  children,
}: AppOptions<ParamList> & { store: AppStore; children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          {children}
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` in the app's frame; a new store unless one is given. */
export async function renderInApp<ParamList extends object>(
  ui: ReactElement,
  { store = createAppStore().store, ...options }: AppOptions<ParamList> = {},
) {
  const view = await render(
    <AppFrame store={store} {...options}>
      {ui}
    </AppFrame>,
  );
  return { store, view };
}

/** Renders a hook in the app's frame; a new store unless one is given. */
export async function renderHookInApp<Result, ParamList extends object>(
  hook: () => Result,
  { store = createAppStore().store, ...options }: AppOptions<ParamList> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppFrame store={store} {...options}>
      {children}
    </AppFrame>
  );
  return { store, ...(await renderHook(hook, { wrapper })) };
}

function StandIn() {
  return <View testID="screen-BELOW" />;
}

export interface StackOptions<ParamList extends object> extends Omit<AppOptions<ParamList>, 'initialState'> {
  /** Signed in as this member first. */
  user?: User | null;
  name?: string;
  params?: object;
  /** The routes the screen may open, each drawn as a stand-in. */
  standIns?: string[];
}

const Stack = createNativeStackNavigator();

/**
 * The screen under test on top of a stand-in screen "BELOW" (so "back" has somewhere to go), in
 * a real stack over a store with nothing saved from an earlier test.
 */
export async function openOnStack<ParamList extends object>(
  Screen: ComponentType,
  { user, name = 'UNDER_TEST', params, standIns = [], store, ...options }: StackOptions<ParamList> = {},
) {
  const theStore = store ?? (await freshStore());
  if (user) theStore.dispatch(setUser(user));
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="BELOW" component={StandIn} />
      <Stack.Screen name={name} component={Screen} />
      {standIns
        .filter((other) => other !== name)
        .map((other) => (
          <Stack.Screen key={other} name={other} component={StandIn} />
        ))}
    </Stack.Navigator>,
    { ...options, store: theStore, initialState: { index: 1, routes: [{ name: 'BELOW' }, { name, params }] } },
  );
}
