import { config, hasConfig } from '../config';
import { ACCESS_TOKEN_KEY, getStorageItem } from '../storage';

/** Adds the three headers of every call; the token is read afresh each time, never kept. */
export async function prepareHeaders(headers: Headers): Promise<Headers> {
  const token = await getStorageItem<unknown>(ACCESS_TOKEN_KEY);
  // A call that brings its own token (the sign-out's, sent as the tokens are removed) keeps it.
  if (typeof token === 'string' && token !== '' && !headers.has('Authorization')) {
    headers.set('Authorization', `Bearer ${token}`);
  }
  headers.set('Accept', 'application/json');
  if (hasConfig('APP_KEY')) headers.set('App-Key', config.APP_KEY);
  return headers;
}
