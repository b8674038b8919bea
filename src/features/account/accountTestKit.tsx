// Shared by the account screen tests: a screen in a real stack over a real store with a
// signed-in member; the marketplace behind `fetch` comes from test/support.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { User } from '@/core/store/types';

import { member } from '../../../test/support/member';
import { openOnStack } from '../../../test/support/renderApp';

export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

const OPENED_FROM_ACCOUNT = [
  'CONTACT_US',
  'WEB_VIEW',
  'CHANGE_PASSWORD',
  'EDIT_SCREEN',
  'NOTIFICATION_SCREEN',
  'ABOUT_SCREEN',
];

/**
 * The screen under test on top of a stand-in screen (so "back" has somewhere to go), with
 * every route the screen may open drawn as a stand-in too.
 */
export async function openScreen(
  Screen: ComponentType,
  { user = member, name, params }: { user?: User | null; name?: string; params?: object } = {},
) {
  const opened = await openOnStack(Screen, {
    user,
    name,
    params,
    standIns: OPENED_FROM_ACCOUNT,
    navigationRef: testNavigation,
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  return opened;
}

export const currentRoute = () => testNavigation.getCurrentRoute();
