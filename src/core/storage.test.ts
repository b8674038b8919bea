/*
 * Checks the storage helpers over two mocked stores: AsyncStorage for ordinary keys and the
 * secrets store for the two tokens. Both are emptied before each test, so what a test finds there
 * it wrote itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from './logger';
import { ACCESS_TOKEN_KEY, getStorageItem, REFRESH_TOKEN_KEY, removeTokens, setStorageItem, setToken } from './storage';

/**
 * The map behind the `expo-secure-store` mock, read directly to see the raw text that was stored.
 */
const secretValues = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values;

beforeEach(async () => {
  await AsyncStorage.clear();
  secretValues.clear();
});

describe('storage', () => {
  // The empty text and zero are falsy but must not read as null. The empty text is stored as two
  // quote characters, so it differs from an empty entry, which does read as null.
  it.each([
    ['the empty text', ''],
    ['a token', 'eyJhbGciOi.J9.x-y_z'],
    ['a record', { a: 1, b: [true, null] }],
    ['zero', 0],
  ])('round-trips %s', async (_name, value) => {
    await setStorageItem('some_key', value);
    await expect(getStorageItem('some_key')).resolves.toEqual(value);
  });

  it('reads a key that was never written as null', async () => {
    await expect(getStorageItem('never_written')).resolves.toBeNull();
  });

  it('reads stored text that is not JSON as null and logs the failure', async () => {
    const spy = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // Written past `setStorageItem`, which would have encoded the text as valid JSON.
    await AsyncStorage.setItem('broken', '{not json');
    await expect(getStorageItem('broken')).resolves.toBeNull();
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('treats a store that rejects as done: writes complete, reads give null', async () => {
    const spy = jest.spyOn(logger, 'error').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(setStorageItem('k', 1)).resolves.toBeUndefined();
    await expect(getStorageItem('k')).resolves.toBeNull();
    // One entry for the refused write and one for the refused read.
    expect(spy).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });

  it('keeps both tokens in the secrets store only, as JSON strings', async () => {
    await setToken({ access_token: 'acc', refresh_token: 'ref' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The inner quotes come from `JSON.stringify`; `getStorageItem` needs them to parse the token
    // back.
    expect(secretValues.get(ACCESS_TOKEN_KEY)).toBe('"acc"');
    expect(secretValues.get(REFRESH_TOKEN_KEY)).toBe('"ref"');
    await removeTokens();
    expect(secretValues.size).toBe(0);
  });

  it('removes tokens when none are stored without failing', async () => {
    await expect(removeTokens()).resolves.toBeUndefined();
  });
});
