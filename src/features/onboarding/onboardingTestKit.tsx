// Shared by the onboarding screen tests: the real signed-out stack over a real store; the
// marketplace behind `fetch` comes from test/support.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { appPath, v1Path } from '../../core/api/paths';
import { AuthNavigator } from '../../navigation/AuthNavigator';
import type { AuthParamList } from '../../navigation/types';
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
