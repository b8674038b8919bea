import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './biometrics.types';

const PROMPT = 'Unlock Orvix';

async function authenticate(): Promise<boolean> {
  try {
    // The device passcode stays offered: a member whose finger or face is not read can still get in.
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: PROMPT, disableDeviceFallback: false });
    return result.success;
  } catch {
    return false;
  }
}

export const biometrics: Biometrics = {
  async isAvailable() {
    try {
      return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
    } catch {
      return false;
    }
  },
  async enrol() {
    return (await authenticate()) ? { ok: true, credentialId: null } : { ok: false };
  },
  verify: () => authenticate(),
};
