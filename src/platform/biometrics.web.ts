import type { Biometrics, Enrolment } from './biometrics.types';

// A passkey made for this device (the platform authenticator: Touch ID, Windows Hello, a
// phone's screen lock) stands in for the phone's biometric prompt. The lock is a gate on this
// device only: no server sees the passkey, so what the browser hands back is checked here.

const TIMEOUT_MS = 60_000;
const CHALLENGE_BYTES = 32;
const USER_ID_BYTES = 16;
// Flags of the authenticator data: the member was present, and was verified (face, finger, PIN).
const USER_PRESENT = 0x01;
const USER_VERIFIED = 0x04;
const FLAGS_OFFSET = 32;
// ES256 and RS256: between them every platform authenticator.
const KEY_TYPES: PublicKeyCredentialParameters[] = [
  { type: 'public-key', alg: -7 },
  { type: 'public-key', alg: -257 },
];
// The account name the browser's passkey list shows: the app's, not the member's.
const PASSKEY_NAME = 'Orvix';

function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(count));
}

function toBase64Url(bytes: ArrayBuffer | Uint8Array): string {
  let text = '';
  for (const byte of new Uint8Array(bytes)) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(raw.length);
  for (let index = 0; index < raw.length; index += 1) bytes[index] = raw.charCodeAt(index);
  return bytes;
}

// Browsers refuse an address given by number as a relying party: no passkey can be made there.
const NUMERIC_HOST = /^(\d{1,3}(\.\d{1,3}){3}|\[[0-9a-f:.]+\])$/i;

function canUsePasskeys(): boolean {
  return (
    typeof window !== 'undefined' &&
    window.isSecureContext &&
    typeof PublicKeyCredential !== 'undefined' &&
    typeof navigator.credentials?.create === 'function' &&
    !NUMERIC_HOST.test(location.hostname)
  );
}

function isPublicKeyCredential(value: Credential | null): value is PublicKeyCredential {
  return value !== null && value.type === 'public-key' && 'rawId' in value;
}

/** Whether the browser's answer is the kept passkey, to this very request, with the member verified. */
function isVerifiedAnswer(answer: PublicKeyCredential, credentialId: string, challenge: Uint8Array): boolean {
  const response = answer.response as AuthenticatorAssertionResponse;
  if (toBase64Url(answer.rawId) !== credentialId) return false;
  const client = JSON.parse(new TextDecoder().decode(response.clientDataJSON)) as Record<string, unknown>;
  if (client.type !== 'webauthn.get' || client.origin !== location.origin) return false;
  if (client.challenge !== toBase64Url(challenge)) return false;
  const data = new Uint8Array(response.authenticatorData);
  const flags = data[FLAGS_OFFSET] ?? 0;
  return (flags & USER_PRESENT) !== 0 && (flags & USER_VERIFIED) !== 0;
}

export const biometrics: Biometrics = {
  async isAvailable() {
    if (!canUsePasskeys()) return false;
    try {
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  },

  async enrol(): Promise<Enrolment> {
    if (!canUsePasskeys()) return { ok: false };
    try {
      const made = await navigator.credentials.create({
        publicKey: {
          challenge: randomBytes(CHALLENGE_BYTES),
          rp: { id: location.hostname, name: PASSKEY_NAME },
          // A random id of its own: the passkey says nothing about whose account it unlocks.
          user: { id: randomBytes(USER_ID_BYTES), name: PASSKEY_NAME, displayName: PASSKEY_NAME },
          pubKeyCredParams: KEY_TYPES,
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            // Found by its kept id: it need not be listed among the browser's sign-in choices.
            residentKey: 'discouraged',
          },
          attestation: 'none',
          timeout: TIMEOUT_MS,
        },
      });
      return isPublicKeyCredential(made) ? { ok: true, credentialId: toBase64Url(made.rawId) } : { ok: false };
    } catch {
      // The member cancelled, or the authenticator refused: the lock stays off.
      return { ok: false };
    }
  },

  async verify(credentialId) {
    if (credentialId === null || !canUsePasskeys()) return false;
    const challenge = randomBytes(CHALLENGE_BYTES);
    try {
      const answer = await navigator.credentials.get({
        publicKey: {
          challenge,
          rpId: location.hostname,
          allowCredentials: [{ type: 'public-key', id: fromBase64Url(credentialId), transports: ['internal'] }],
          userVerification: 'required',
          timeout: TIMEOUT_MS,
        },
      });
      return isPublicKeyCredential(answer) && isVerifiedAnswer(answer, credentialId, challenge);
    } catch {
      return false;
    }
  },
};
