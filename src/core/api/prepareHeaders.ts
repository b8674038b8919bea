import { config, hasConfig } from '../config';
import { ACCESS_TOKEN_KEY, getStorageItem } from '../storage';

/** Adds the three headers of every call; the token is read afresh each time, never kept. */
export async function prepareHeaders(headers: Headers): Promise<Headers> {
  const token = await getStorageItem<unknown>(ACCESS_TOKEN_KEY);
  if (typeof token === 'string' && token !== '') headers.set('Authorization', `Bearer ${token}`);
  headers.set('Accept', 'application/json');
  if (hasConfig('APP_KEY')) headers.set('App-Key', config.APP_KEY);
  return headers;
}
