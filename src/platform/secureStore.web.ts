import type { SecureStore } from './secureStore.types';

// In a browser the secrets are encrypted with AES-GCM under a key that WebCrypto
// creates as non-extractable; IndexedDB keeps the key and the ciphertexts, so a copy of
// the stored data alone reveals nothing.
//
// The ciphertexts live in IndexedDB rather than localStorage because tabs must see each
// other's writes at once: a tab that waited for another tab's token renewal reads the pair
// that tab stored, and Chromium hands localStorage writes on to other tabs' processes only
// some time later. An IndexedDB transaction that has completed is visible to every tab.

const DB_NAME = 'calvera-secrets';
const DB_VERSION = 2;
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_ID = 'aes-gcm';
/** Where an earlier version kept the ciphertexts; read once, then moved. */
const LEGACY_PREFIX = 'secure:';

let keyPromise: Promise<CryptoKey> | null = null;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function completed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

async function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, DB_VERSION);
  open.onupgradeneeded = () => {
    for (const name of [KEY_STORE, VALUE_STORE]) {
      if (!open.result.objectStoreNames.contains(name)) open.result.createObjectStore(name);
    }
  };
  return request(open);
}

/** Runs one transaction on a connection of its own, closed again so a later version can upgrade. */
async function withStore<T>(
  name: string,
  mode: IDBTransactionMode,
  operation: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb();
  try {
    const transaction = db.transaction(name, mode);
    const result = request(operation(transaction.objectStore(name)));
    await completed(transaction);
    return await result;
  } finally {
    db.close();
  }
}

async function loadKey(): Promise<CryptoKey> {
  const existing = await withStore<unknown>(KEY_STORE, 'readonly', (store) => store.get(KEY_ID));
  if (existing) return existing as CryptoKey;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Two tabs starting together may both create one: the first stored wins, and both use it.
  await withStore(KEY_STORE, 'readwrite', (store) => store.add(created, KEY_ID)).catch(() => undefined);
  return (await withStore<unknown>(KEY_STORE, 'readonly', (store) => store.get(KEY_ID))) as CryptoKey;
}

function key(): Promise<CryptoKey> {
  keyPromise ??= loadKey().catch((error: unknown) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

async function decrypt(stored: string): Promise<string> {
  const [iv, data] = stored.split('.');
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, await key(), fromBase64(data));
  return new TextDecoder().decode(plain);
}

export const secureStore: SecureStore = {
  async getItem(name) {
    const stored = await withStore<unknown>(VALUE_STORE, 'readonly', (store) => store.get(name));
    if (typeof stored === 'string') return decrypt(stored);
    const legacy = localStorage.getItem(LEGACY_PREFIX + name);
    if (legacy === null) return null;
    // Moved over unless a newer value was written meanwhile, which then wins.
    await withStore(VALUE_STORE, 'readwrite', (store) => store.add(legacy, name)).catch(() => undefined);
    localStorage.removeItem(LEGACY_PREFIX + name);
    const moved = await withStore<unknown>(VALUE_STORE, 'readonly', (store) => store.get(name));
    return typeof moved === 'string' ? decrypt(moved) : null;
  },
  async setItem(name, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value));
    const stored = `${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`;
    await withStore(VALUE_STORE, 'readwrite', (store) => store.put(stored, name));
    localStorage.removeItem(LEGACY_PREFIX + name);
  },
  async removeItem(name) {
    await withStore(VALUE_STORE, 'readwrite', (store) => store.delete(name));
    localStorage.removeItem(LEGACY_PREFIX + name);
  },
};
