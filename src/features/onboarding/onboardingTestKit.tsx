// Shared by the onboarding screen tests: the real signed-out stack over a real store; the
// marketplace behind `fetch` comes from test/support.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { appPath, v1Path } from '@/core/api/paths';
import { AuthNavigator } from '@/navigation/AuthNavigator';
import type { AuthParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert.types';

import { renderInApp } from '../../../test/support/renderApp';

export const paths = {
  check: (code: string) => `/${v1Path(`check/${code}`)}`,
  checkEmail: `/${v1Path('app/users/check-email')}`,
  signUp: `/${appPath('users')}`,
  recover: `/${appPath('auth/password-recovery')}`,
  restore: `/${appPath('auth/password-restore')}`,
};

type StackEntry = { [Name in keyof AuthParamList]: { name: Name; params?: AuthParamList[Name] } }[keyof AuthParamList];

export const testNavigation = createNavigationContainerRef<AuthParamList>();

/** The signed-out stack holding the given screens, the last one showing. */
export async function openStack(routes: StackEntry[]) {
  const { store } = await renderInApp(<AuthNavigator />, {
    navigationRef: testNavigation,
    initialState: { index: routes.length - 1, routes },
  });
  // Lets the opening animations (the header's, the screen's) finish inside React's test scope.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  return store;
}

export const currentRoute = () => testNavigation.getCurrentRoute();
export const stackNames = () => testNavigation.getRootState()?.routes.map((route) => route.name);

/** Queries within the screen of that route. */
export const on = (route: string) => within(screen.getByTestId(`screen-${route}`));
export const errorUnder = (route: string, testID: string) => on(route).queryByTestId(`${testID}-error`)?.props.children;

/** The alert shown last (in a test file that mocks showAlert), and a way to press its buttons. */
export function lastAlert() {
  const call = jest.mocked(showAlert).mock.lastCall;
  if (!call) throw new Error('no alert was shown');
  const [title, message, buttons = []] = call;
  return {
    title,
    message,
    buttons: buttons.map(({ text, style }: AlertButton) => ({ text, style })),
    press: (text: string) => act(async () => buttons.find((button) => button.text === text)?.onPress?.()),
  };
}

/** After each test: the marketplace and any spy taken down, the mocked modules' calls forgotten. */
export function undoMocks() {
  jest.restoreAllMocks();
  jest.clearAllMocks();
}
