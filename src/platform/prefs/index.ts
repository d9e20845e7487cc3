/*
 * Backs the preference cache with AsyncStorage on a phone. Each key carries a prefix there, which
 * marks the entries this store owns in storage shared with other code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CachedPrefStore, type PrefBackend } from './PrefStore';

export * from './PrefStore';

const PREFIX = 'pref:';

const asyncStorageBackend: PrefBackend = {
  async loadAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    // The prefix comes off again, so 'pref:token' is cached as 'token'.
    for (const [k, v] of pairs) if (v !== null) out[k.slice(PREFIX.length)] = v;
    return out;
  },
  write: (key, json) => AsyncStorage.setItem(PREFIX + key, json),
  remove: (key) => AsyncStorage.removeItem(PREFIX + key),
  async clear() {
    // Removes only prefixed keys; AsyncStorage's own clear would wipe everyone's entries.
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    await AsyncStorage.multiRemove(keys);
  },
};

export function openPrefStore(): Promise<CachedPrefStore> {
  return CachedPrefStore.open(asyncStorageBackend);
}
