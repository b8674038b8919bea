import { moveByName } from '@/navigation/navigationRef';
import { openExternal } from '@/platform/openExternal';

import { pushDestination, type PushPayload } from './pushRouting';

/**
 * Routes a push or notification payload: a tab, an article or the dialler. Routes the
 * showing flow does not offer (a member waiting for the identity check has no tabs) are
 * passed over, as is everything the routing table leads nowhere.
 */
export function navigationHandler(payload: PushPayload | null | undefined): void {
  const destination = pushDestination(payload);
  if (!destination) return;
  if ('url' in destination) {
    void openExternal(destination.url);
    return;
  }
  moveByName(destination.route, 'params' in destination ? destination.params : undefined);
}

/** The push router, for screens and handlers. */
export function usePushNavigation() {
  return { navigationHandler };
}
