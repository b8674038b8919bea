import { useState } from 'react';

import { biometrics } from '@/platform/biometrics';

import { lock } from './lockState';
import { useLockSnapshot } from './useLock';

/** The biometric unlock switch: turning it on asks for the biometric once, turning it off asks nothing. */
export function useSecurity() {
  const { enabled } = useLockSnapshot();
  const [asking, setAsking] = useState(false);

  const toggle = async () => {
    if (asking) return;
    if (enabled) {
      await lock.turnOff();
      return;
    }
    setAsking(true);
    const enrolment = await biometrics.enrol();
    setAsking(false);
    // A refusal leaves the switch off.
    if (enrolment.ok) await lock.turnOn(enrolment.credentialId);
  };

  return { enabled, toggle: () => void toggle() };
}
