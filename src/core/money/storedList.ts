import type { PrefKey, PrefStore } from '@/platform/prefs/PrefStore';

import { debugLog } from '../log/debugLog';

/**
 * A list kept as JSON under one preference: entries that do not read as `isItem` are left out,
 * and an empty list removes the preference. `what` names it in the debug log.
 */
export function storedList<T>(prefs: PrefStore, key: PrefKey, isItem: (v: unknown) => v is T, what: string) {
  return {
    read(): T[] {
      const text = prefs.getString(key);
      if (text === undefined) return [];
      try {
        const value: unknown = JSON.parse(text);
        return Array.isArray(value) ? value.filter(isItem) : [];
      } catch {
        return [];
      }
    },
    async write(list: T[]): Promise<void> {
      const ok =
        list.length === 0 ? await prefs.remove(key) : await prefs.setString(key, JSON.stringify(list));
      if (!ok) debugLog(`${what} were not stored`);
    },
  };
}
