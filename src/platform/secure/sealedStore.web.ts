import type { CredentialStore } from './CredentialStore';

// The browser has no keystore: the value is sealed with an AES-GCM key that cannot be
// exported, kept in IndexedDB; only the sealed text goes to localStorage.
const DB = 'torva-credentials';
const STORE = 'keys';
const KEY_ID = 'seal';
const PREFIX = 'sealed:';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    // Runs only when the database is new or its version rises, so the object store is created
    // once.
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * `run` must issue its request at once, as an IndexedDB transaction closes when left idle.
 */
function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = run(db.transaction(STORE, mode).objectStore(STORE));
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let keyPromise: Promise<CryptoKey> | undefined;

function sealKey(): Promise<CryptoKey> {
  // Keeping the promise, not the key, makes overlapping first calls share one key instead of each
  // generating its own.
  keyPromise ??= (async () => {
    const db = await openDb();
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })();
  // A failure clears the cached promise so the next call tries again; the caller still gets the
  // rejection.
  keyPromise.catch(() => {
    keyPromise = undefined;
  });
  return keyPromise;
}

/** Starts loading the key when something sealed is stored, so the first read does not wait for it. */
export function warmSealKey(): void {
  try {
    const held = Object.keys(window.localStorage).some((k) => k.startsWith(PREFIX));
    if (held) void sealKey().catch(() => undefined);
  } catch {
    // no storage: nothing to read either
  }
}

const toB64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromB64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const sealedStore: CredentialStore = {
  async get(key) {
    try {
      const sealed = window.localStorage.getItem(PREFIX + key);
      if (!sealed) return undefined;
      // Base64 has no dot, so the split is unambiguous.
      const [iv, data] = sealed.split('.');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromB64(iv) },
        await sealKey(),
        fromB64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return undefined;
    }
  },
  async set(key, value) {
    try {
      // A fresh 12-byte nonce for every write: reusing one under the same key breaks AES-GCM. It
      // is stored beside the data because decryption needs it.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await sealKey(),
        new TextEncoder().encode(value),
      );
      window.localStorage.setItem(PREFIX + key, `${toB64(iv)}.${toB64(new Uint8Array(data))}`);
      return true;
    } catch {
      // No WebCrypto (an insecure origin): refuse rather than keep the text in the clear.
      return false;
    }
  },
  // Only the sealed text goes; the key stays, so other entries remain readable.
  async remove(key) {
    window.localStorage.removeItem(PREFIX + key);
    return true;
  },
};
