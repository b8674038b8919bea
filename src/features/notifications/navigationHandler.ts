import { Linking } from 'react-native';

import { logger } from '../../core/logger';
import { navigationRef } from '../../navigation/navigationRef';
import { pushDestination, type PushPayload } from './pushRouting';

type Navigate = (name: string, params?: object) => void;

/**
 * Routes a push or notification payload: a tab, an article or the dialler. Routes the
 * showing flow does not offer (a member waiting for the identity check has no tabs) are
 * passed over, as is everything the routing table leads nowhere.
 */
export function navigationHandler(payload: PushPayload | null | undefined): void {
  const destination = pushDestination(payload);
  if (!destination) return;
  if ('url' in destination) {
    Linking.openURL(destination.url).catch((failure: unknown) => logger.error(failure));
    return;
  }
  if (!navigationRef.isReady()) return;
  const offered = navigationRef.getRootState()?.routeNames ?? [];
  const navigate = navigationRef.navigate as Navigate;
  if (destination.route === 'ARTICLE_MAIN') {
    if (offered.includes('ARTICLE_MAIN')) navigate('ARTICLE_MAIN', destination.params);
    return;
  }
  if (offered.includes('BOTTOM_TABS')) navigate('BOTTOM_TABS', { screen: destination.route });
}

/** The push router, for screens and handlers. */
export function usePushNavigation() {
  return { navigationHandler };
}
