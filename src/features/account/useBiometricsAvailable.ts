import { useEffect, useState } from 'react';

import { biometrics } from '@/platform/biometrics';

/** Whether this device can unlock the app by biometrics; false until it has said so. */
export function useBiometricsAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let live = true;
    void biometrics.isAvailable().then((answer) => {
      if (live) setAvailable(answer);
    });
    return () => {
      live = false;
    };
  }, []);
  return available;
}
