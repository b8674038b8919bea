import { useState } from 'react';

import { UNTRACKED } from '@/core/api/untracked';
import { logger } from '@/core/logger';
import { useAppDispatch } from '@/core/store/hooks';
import { biometrics } from '@/platform/biometrics';

import { lock } from './lockState';

/** The lock screen's two ways on: the biometric, or signing out to sign in again. */
export function useLockScreen() {
  const dispatch = useAppDispatch();
  const [checking, setChecking] = useState(false);

  const onUnlock = async () => {
    if (checking) return;
    setChecking(true);
    const passed = await biometrics.verify(lock.credentialId());
    setChecking(false);
    // A refusal keeps the lock: the member may try again, or sign in with the password.
    if (passed) lock.unlock();
  };

  const onPassword = () => {
    // The request pipeline is loaded here, not with the app's first screen.
    import('@/core/api/memberApi').then(
      ({ memberApi }) => void dispatch(memberApi.endpoints.logout.initiate(undefined, UNTRACKED)),
      (failure: unknown) => logger.error(failure),
    );
  };

  return { checking, onUnlock: () => void onUnlock(), onPassword };
}
