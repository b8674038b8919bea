import type { Middleware } from '@reduxjs/toolkit';

import type { User } from './types';

/**
 * A member's session starts when a member comes into the store (sign-in, sign-up, the restore
 * of a signed-in member) and ends when the member leaves it (sign-out, any reset). Each call is
 * stamped with the session it was sent in; once that session is over, its answer must change
 * nothing: an answer of member 1 arriving after member 1 signed out, or after member 2 signed
 * in, would otherwise sign member 1 back in or mix two accounts.
 *
 * The stamp is a counter moved on by the store itself, so every way in or out is covered.
 */
export type Session = number;

let current: Session = 0;

export const currentSession = (): Session => current;

export const isCurrentSession = (session: Session): boolean => session === current;

type WithMember = { core: { user: User | null } };

const memberId = (state: WithMember): number | undefined => state.core.user?.id;

/**
 * Moves the session on whenever the signed-in member changes: in, out, or one for another.
 * A reset while nobody is signed in ends nothing, so a sign-in under way is not lost to it.
 */
export const sessionMiddleware: Middleware<object, WithMember> = (store) => (next) => (action) => {
  const before = memberId(store.getState());
  const result = next(action);
  if (memberId(store.getState()) !== before) current += 1;
  return result;
};
