import { waitFor } from '@testing-library/react-native';

import { authApi } from '@/features/onboarding/api';

import { demo } from '../../sandbox/src/demo';
import { freshStore } from './freshStore';

/** A store with nothing saved from an earlier test, signed in at the sandbox as the member. */
export async function signedIn(member: { email: string; password: string } = demo.activeMember) {
  const store = await freshStore();
  const result = await store.dispatch(
    authApi.endpoints.login.initiate({ email: member.email, password: member.password }),
  );
  expect(result.error).toBeUndefined();
  await waitFor(() => expect(store.getState().core.user).not.toBeNull());
  return store;
}
