/** What turning the lock on gave: the passkey's id in the browser; phones keep nothing. */
export type Enrolment = { ok: true; credentialId: string | null } | { ok: false };

/** The device's own check of who holds it: a face or fingerprint, or a platform passkey. */
export interface Biometrics {
  /** Whether this device can unlock the app by biometrics at all. */
  isAvailable(): Promise<boolean>;
  /** Asks once, to turn the lock on; a refusal or a failure is `{ ok: false }`. */
  enrol(): Promise<Enrolment>;
  /** Asks to unlock (phones fall back to the device passcode); true only when it passed. */
  verify(credentialId: string | null): Promise<boolean>;
}
