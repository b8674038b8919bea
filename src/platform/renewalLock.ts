import type { WithRenewalLock } from './renewalLock.types';

// On a phone one app instance owns the stored tokens; the in-memory single renewal suffices.
export const withRenewalLock: WithRenewalLock = (renew) => renew();
