import { getStorageItem, removeStorageItem, setStorageItem, UNLOCK_KEY } from '@/core/storage';

/** Away this long or longer, the app asks again on its return. */
export const LOCK_AFTER_MS = 5 * 60 * 1000;

export interface LockSnapshot {
  /** The saved setting has been read; until then nothing of a signed-in member is drawn. */
  ready: boolean;
  /** The member turned biometric unlock on. */
  enabled: boolean;
  /** The lock screen is shown in place of the main flow. */
  locked: boolean;
  /** The app is away (the app switcher, another tab) with the lock on: its screen is covered. */
  covered: boolean;
}

interface SavedLock {
  credentialId: string | null;
}

function isSavedLock(value: unknown): value is SavedLock {
  if (value === null || typeof value !== 'object') return false;
  const id = (value as { credentialId?: unknown }).credentialId;
  return id === null || typeof id === 'string';
}

let snapshot: LockSnapshot = { ready: false, enabled: false, locked: false, covered: false };
let credentialId: string | null = null;
let leftAt: number | null = null;
let reads = 0;
const listeners = new Set<() => void>();

function update(change: Partial<LockSnapshot>): void {
  const next = { ...snapshot, ...change };
  if ((Object.keys(next) as (keyof LockSnapshot)[]).every((key) => next[key] === snapshot[key])) return;
  snapshot = next;
  listeners.forEach((listener) => listener());
}

/**
 * The biometric lock of this device: whether it is on, and whether it is shut now. The setting
 * lives in the app's storage beside (never inside) the saved store, which is restored with the
 * member; the lock is a gate in front of the tokens, not a copy of them.
 */
export const lock = {
  snapshot: (): LockSnapshot => snapshot,

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** The passkey the browser unlocks with; phones keep none. */
  credentialId: (): string | null => credentialId,

  /** Reads the saved setting, as at a cold start: the lock starts shut exactly when it is on. */
  async start(): Promise<void> {
    reads += 1;
    const read = reads;
    const saved = await getStorageItem<unknown>(UNLOCK_KEY);
    if (read !== reads) return;
    const on = isSavedLock(saved);
    credentialId = on ? saved.credentialId : null;
    leftAt = null;
    update({ ready: true, enabled: on, locked: on, covered: false });
  },

  /** The member passed the biometric once: the lock is on, and open. */
  async turnOn(id: string | null): Promise<void> {
    credentialId = id;
    update({ enabled: true, locked: false });
    await setStorageItem(UNLOCK_KEY, { credentialId: id } satisfies SavedLock);
  },

  async turnOff(): Promise<void> {
    credentialId = null;
    update({ enabled: false, locked: false, covered: false });
    await removeStorageItem(UNLOCK_KEY);
  },

  unlock(): void {
    update({ locked: false });
  },

  /**
   * Nobody is signed in: the lock is off. The sign-out takes the saved setting with the tokens;
   * one left behind (a removal that failed) would lock out the next member, who never turned
   * it on, so it goes here too, and a read still under way is overruled.
   */
  forget(): void {
    reads += 1;
    credentialId = null;
    leftAt = null;
    update({ ready: true, enabled: false, locked: false, covered: false });
    void removeStorageItem(UNLOCK_KEY);
  },

  /** The app went away ('background', 'inactive') or came back ('active'). */
  appStateChanged(next: string, now: number = Date.now()): void {
    if (next !== 'active') {
      leftAt ??= now;
      if (snapshot.enabled) update({ covered: true });
      return;
    }
    const away = leftAt === null ? 0 : now - leftAt;
    leftAt = null;
    update({ covered: false, locked: snapshot.locked || (snapshot.enabled && away >= LOCK_AFTER_MS) });
  },
};
