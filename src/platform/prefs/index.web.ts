/*
 * Backs the preference cache with the browser's localStorage, under prefixed keys.
 */
import { CachedPrefStore, type PrefBackend } from './PrefStore';

export * from './PrefStore';

const PREFIX = 'pref:';

/**
 * Collects the keys into an array first, because removing entries while walking localStorage by
 * index would shift the rest and skip some.
 */
function ownKeys(): string[] {
  const keys: string[] = [];
  for (let i = 0; i < window.localStorage.length; i++) {
    const k = window.localStorage.key(i);
    if (k?.startsWith(PREFIX)) keys.push(k);
  }
  return keys;
}

const localStorageBackend: PrefBackend = {
  async loadAll() {
    const out: Record<string, string> = {};
    for (const k of ownKeys()) {
      const v = window.localStorage.getItem(k);
      if (v !== null) out[k.slice(PREFIX.length)] = v;
    }
    return out;
  },
  // Being async, it turns a throw from `setItem`, such as a full quota, into a rejection, which
  // the cache reports as false.
  async write(key, json) {
    window.localStorage.setItem(PREFIX + key, json);
  },
  async remove(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
  async clear() {
    for (const k of ownKeys()) window.localStorage.removeItem(k);
  },
};

export function openPrefStore(): Promise<CachedPrefStore> {
  return CachedPrefStore.open(localStorageBackend);
}
