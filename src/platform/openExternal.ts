import { Linking } from 'react-native';

import { logger } from '../core/logger';
import { externalScheme, type OpenExternal } from './openExternal.types';

/**
 * The one way the app hands an address over. In the browser the toolkit sets a call address on
 * the page's own location and opens the others in a tab of their own.
 */
export const openExternal: OpenExternal = async (url) => {
  const scheme = externalScheme(url);
  if (!scheme) {
    logger.warn('refused to open an address of scheme', url.split(':')[0]);
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (failure) {
    // No app for it: what the system does with the address is its own business.
    logger.info('no app took', scheme, failure);
  }
};
