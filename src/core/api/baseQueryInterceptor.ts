import {
  fetchBaseQuery,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import { config } from '../config';
import { logout } from '../store/coreSlice';
import type { Credentials } from '../store/types';
import { ACCESS_TOKEN_KEY, getStorageItem, REFRESH_TOKEN_KEY, setToken } from '../storage';
import { generateErrorToast } from '../toast/generateErrorToast';
import { showToast } from '../toast/showToast';
import { containsSubstring } from './containsSubstring';
import { appPath, v1Path } from './paths';
import { prepareHeaders } from './prepareHeaders';

type Result = Awaited<ReturnType<BaseQueryFn<FetchArgs, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>>>;

const UNAUTHENTICATED = 'Unauthenticated.';

/** Addresses whose screens report their own errors (the invite-code check). */
const excludedFromToasts = (): string[] => [v1Path('check/')];

async function send(request: string | FetchArgs, api: BaseQueryApi): Promise<Result> {
  // Built per call so the base address always follows the configuration.
  const raw = fetchBaseQuery({ baseUrl: config.DOMAIN_URI, prepareHeaders: (headers) => prepareHeaders(headers) });
  return await raw(request, api, {});
}

function errorMessage(result: Result): unknown {
  const data = result.error?.data;
  return data !== null && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
}

function isUnauthenticated(result: Result): boolean {
  return result.error?.status === 401 && errorMessage(result) === UNAUTHENTICATED;
}

// One renewal at a time. A server that rotates refresh tokens accepts each one only once,
// so calls that meet an expired token together must share one refresh, not race with their own.
let renewal: Promise<boolean> | null = null;

async function refresh(api: BaseQueryApi): Promise<boolean> {
  const refreshToken = await getStorageItem<string>(REFRESH_TOKEN_KEY);
  const answer = await send(
    { url: appPath('auth/refresh-token'), method: 'POST', body: { refresh_token: refreshToken } },
    api,
  );
  const credentials = (answer.data as { data?: { credentials?: Credentials } } | undefined)?.data?.credentials;
  if (!answer.error && credentials) {
    await setToken(credentials);
    return true;
  }
  // The stored tokens stay where they are; signing out is the reset of the store.
  api.dispatch(logout());
  return false;
}

/**
 * Resolves true when the call may be repeated with the stored token: after a refresh that
 * succeeded, or at once when the token the call was sent with has already been replaced.
 */
async function renewFor(sentAuthorization: string | null, api: BaseQueryApi): Promise<boolean> {
  if (renewal) return renewal;
  const stored = await getStorageItem<string>(ACCESS_TOKEN_KEY);
  if (renewal) return renewal;
  if (typeof stored === 'string' && stored !== '' && `Bearer ${stored}` !== sentAuthorization) return true;
  renewal = refresh(api).finally(() => {
    renewal = null;
  });
  return renewal;
}

export const baseQueryInterceptor: BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  object,
  FetchBaseQueryMeta
> = async (request, api) => {
  const first = await send(request, api);

  if (isUnauthenticated(first)) {
    const sentAuthorization = first.meta?.request.headers.get('Authorization') ?? null;
    if (await renewFor(sentAuthorization, api)) {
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
    const address = first.meta?.request.url;
    if (typeof message === 'string' && message !== '' && !containsSubstring(address, excludedFromToasts())) {
      generateErrorToast(first);
    }
  }
  return first;
};
