import {
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  fetchBaseQuery,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import { withRenewalLock } from '@/platform/renewalLock';

import { config } from '../config';
import { ACCESS_TOKEN_KEY, getStorageItem, REFRESH_TOKEN_KEY, setToken } from '../storage';
import { logout } from '../store/coreSlice';
import { isCredentials } from '../store/records';
import { currentSession, isCurrentSession, type Session } from '../store/session';
import { generateErrorToast } from '../toast/generateErrorToast';
import { showToast } from '../toast/showToast';
import { containsSubstring } from './containsSubstring';
import { appPath, v1Path } from './paths';
import { prepareHeaders } from './prepareHeaders';

type Result = Awaited<ReturnType<BaseQueryFn<FetchArgs, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>>>;

const UNAUTHENTICATED = 'Unauthenticated.';

/** A call that has not answered by then fails as a lost connection does, so no screen waits for good. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The answers by which the server refuses a refresh token: only these end the session. */
const REFUSED_REFRESH: ReadonlySet<unknown> = new Set([401, 403, 422]);

/** Options a caller may give its call. */
export interface CallOptions {
  /**
   * The session the call belongs to, when it is not the one in force as it is sent: the
   * sign-out's own call goes out after the member has left the device.
   */
  session?: Session;
}

/** Addresses whose screens report their own errors (the invite-code check). */
const excludedFromToasts = (): string[] => [v1Path('check/')];

async function send(request: string | FetchArgs, api: BaseQueryApi): Promise<Result> {
  // Built per call so the base address always follows the configuration.
  const raw = fetchBaseQuery({
    baseUrl: config.DOMAIN_URI,
    prepareHeaders: (headers) => prepareHeaders(headers),
    timeout: REQUEST_TIMEOUT_MS,
  });
  return await raw(request, api, {});
}

function errorMessage(result: Result): unknown {
  const data = result.error?.data;
  return data !== null && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
}

function isUnauthenticated(result: Result): boolean {
  return result.error?.status === 401 && errorMessage(result) === UNAUTHENTICATED;
}

// One renewal at a time in each session. A server that rotates refresh tokens accepts each one
// only once, so calls that meet an expired token together must share one refresh, not race with
// their own. A renewal belongs to the session it started in: a call of a later session never
// waits for it, and its outcome is dropped once that session is over.
let renewal: { session: Session; outcome: Promise<boolean> } | null = null;

const isReplaced = (stored: unknown, sentAuthorization: string | null): boolean =>
  typeof stored === 'string' && stored !== '' && `Bearer ${stored}` !== sentAuthorization;

async function refresh(session: Session, api: BaseQueryApi): Promise<boolean> {
  const refreshToken = await getStorageItem<string>(REFRESH_TOKEN_KEY);
  if (!isCurrentSession(session)) return false;
  const answer = await send(
    { url: appPath('auth/refresh-token'), method: 'POST', body: { refresh_token: refreshToken } },
    api,
  );
  // A sign-out, or another member's sign-in, came first: this answer is no longer anyone's.
  if (!isCurrentSession(session)) return false;
  const credentials = (answer.data as { data?: { credentials?: unknown } } | undefined)?.data?.credentials;
  if (!answer.error && isCredentials(credentials)) {
    await setToken(credentials);
    return isCurrentSession(session);
  }
  // Only a refusal of the refresh token ends the session (the reset removes the stored tokens).
  // A server fault, a lost connection or an answer without tokens says nothing about it: the
  // member keeps the session and what they typed, the waiting call fails, and the next call
  // renews again.
  if (answer.error && REFUSED_REFRESH.has(answer.error.status)) api.dispatch(logout());
  return false;
}

/** Runs under the renewal lock, which another tab may have held while this one waited. */
async function renewUnderLock(sentAuthorization: string | null, session: Session, api: BaseQueryApi) {
  const stored = await getStorageItem<string>(ACCESS_TOKEN_KEY);
  if (!isCurrentSession(session)) return false;
  // The tab that renewed meanwhile has stored its new pair: use it rather than spend the old one.
  if (isReplaced(stored, sentAuthorization)) return true;
  return refresh(session, api);
}

/**
 * Resolves true when the call may be repeated with the stored token: after a refresh that
 * succeeded, or at once when the token the call was sent with has already been replaced.
 */
async function renewFor(sentAuthorization: string | null, session: Session, api: BaseQueryApi): Promise<boolean> {
  if (renewal?.session === session) return renewal.outcome;
  const stored = await getStorageItem<string>(ACCESS_TOKEN_KEY);
  if (renewal?.session === session) return renewal.outcome;
  if (!isCurrentSession(session)) return false;
  if (isReplaced(stored, sentAuthorization)) return true;
  const entry = {
    session,
    outcome: withRenewalLock(() => renewUnderLock(sentAuthorization, session, api)).finally(() => {
      if (renewal === entry) renewal = null;
    }),
  };
  renewal = entry;
  return entry.outcome;
}

export const baseQueryInterceptor: BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  CallOptions,
  FetchBaseQueryMeta
> = async (request, api, options) => {
  const session = options?.session ?? currentSession();
  const first = await send(request, api);
  // An answer that outlived its session is handed back but acted on no further: no renewal,
  // no repeat, no sign-out, no toast. The endpoints' own steps check the same.
  if (!isCurrentSession(session)) return first;

  if (isUnauthenticated(first)) {
    const sentAuthorization = first.meta?.request.headers.get('Authorization') ?? null;
    const renewed = await renewFor(sentAuthorization, session, api);
    if (!isCurrentSession(session)) return first;
    if (renewed) {
      // The repeat is handed back as it is: never renewed again, never toasted.
      return send(request, api);
    }
  }

  if (first.error?.status === 500) {
    showToast({ type: 'error', text1: 'Error', text2: 'Something went wrong' });
    return first;
  }

  if (first.error) {
    const message = errorMessage(first);
    // Only where the call went counts, never its query: a parameter cannot silence a toast.
    const address = first.meta?.request.url.split(/[?#]/)[0];
    if (typeof message === 'string' && message !== '' && !containsSubstring(address, excludedFromToasts())) {
      generateErrorToast(first);
    }
  }
  return first;
};
