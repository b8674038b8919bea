import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { logger } from './logger';
import type { Credentials } from './store/types';

export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';
/** The biometric lock: present while it is on, holding the browser's passkey id (no secret). */
export const UNLOCK_KEY = 'biometric_unlock';

const SECRET_KEYS: ReadonlySet<string> = new Set([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]);

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Callers see one store; the two token keys live in the platform's store for secrets.
function storeFor(key: string): TextStore {
  return SECRET_KEYS.has(key) ? secureStore : AsyncStorage;
}

export async function setStorageItem(key: string, value: unknown): Promise<void> {
  const failure = await writeStorageItem(key, value);
  if (failure !== null) logger.error(failure);
}

/** Writes like `setStorageItem`, but hands a rejected write's failure back (null when written) instead of logging it. */
export async function writeStorageItem(key: string, value: unknown): Promise<unknown> {
  try {
    await storeFor(key).setItem(key, JSON.stringify(value ?? null));
    return null;
  } catch (failure) {
    return failure ?? new Error('write refused');
  }
}

/** Whether a rejected write was refused for its size (the browser's quota, a full device). */
export function isQuotaFailure(failure: unknown): boolean {
  if (failure === null || typeof failure !== 'object') return false;
  const { name, code, message } = failure as { name?: unknown; code?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    (typeof message === 'string' && /quota|disk is full|database or disk is full/i.test(message))
  );
}

/** The decoded value, or null when the key is absent, empty, unreadable or not JSON. */
export async function getStorageItem<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await storeFor(key).getItem(key);
    if (text === null || text === undefined || text === '') return null;
    return JSON.parse(text) as T;
  } catch (failure) {
    logger.error(failure);
    return null;
  }
}

/**
 * Reads the secrets store once, ahead of the first call that needs it: a browser's first opening
 * of the store (creating it, on a first run) takes tens of milliseconds, which the sign-in's
 * call would otherwise wait for before it is sent.
 */
export function warmSecretStore(): Promise<void> {
  return getStorageItem(ACCESS_TOKEN_KEY).then(() => undefined);
}

export async function removeStorageItem(key: string): Promise<void> {
  try {
    await storeFor(key).removeItem(key);
  } catch (failure) {
    logger.error(failure);
  }
}

// Writes and removals of the token pair run one after another in the order they were asked
// for. A secrets store may finish a removal before an earlier, slower write: a sign-out during
// a renewal's write would then leave the renewed pair behind.
let tokenWrites: Promise<void> = Promise.resolve();

function inTurn(change: () => Promise<void>): Promise<void> {
  const turn = tokenWrites.then(change);
  tokenWrites = turn;
  return turn;
}

export function setToken(credentials: Credentials): Promise<void> {
  return inTurn(async () => {
    await setStorageItem(ACCESS_TOKEN_KEY, credentials.access_token);
    await setStorageItem(REFRESH_TOKEN_KEY, credentials.refresh_token);
  });
}

export function removeTokens(): Promise<void> {
  return inTurn(async () => {
    await removeStorageItem(ACCESS_TOKEN_KEY);
    await removeStorageItem(REFRESH_TOKEN_KEY);
  });
}
