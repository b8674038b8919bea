import type { WithRenewalLock } from './renewalLock.types';

// Tabs of one origin share the stored tokens but not their memory. The server rotates refresh
// tokens, so two tabs renewing with the same one would end the session: the Web Locks API makes
// them take turns, and the tab that waited finds the other tab's new tokens already stored.
const LOCK_NAME = 'orvix-token-renewal';

export const withRenewalLock: WithRenewalLock = (renew) => {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Without the API (an old browser) each tab keeps its own single renewal, as before.
  if (!locks) return renew();
  return locks.request(LOCK_NAME, renew);
};
