import type { Middleware } from '@reduxjs/toolkit';

import { removeStorageItem, removeTokens, UNLOCK_KEY } from '../storage';
import type { User } from './types';

type WithMember = { core: { user: User | null } };

/**
 * Every way out (the member's sign-out, a refused renewal, the account's deletion, any reset)
 * takes the stored tokens with it: a member on a shared computer who sees the welcome screen
 * must not leave a refresh token behind that still renews at the server.
 *
 * The removal is queued behind any token write already under way, and before any later one,
 * so the next member's sign-in is never undone by it. The biometric lock goes too, passkey id
 * and all: the next member to sign in on this device did not turn it on.
 */
export const signOutMiddleware: Middleware<object, WithMember> = (store) => (next) => (action) => {
  const before = store.getState().core.user;
  const result = next(action);
  if (before !== null && store.getState().core.user === null) {
    void removeTokens();
    void removeStorageItem(UNLOCK_KEY);
  }
  return result;
};
