/*
 * Keeps preferences in a map with the same JSON text a real backend holds, so opening a store on
 * it goes through the usual parsing.
 */
import { CachedPrefStore, type PrefBackend } from './PrefStore';

/** A backend in memory, for tests; `failWrites` makes every write fail. */
export class MemoryPrefBackend implements PrefBackend {
  data = new Map<string, string>();
  failWrites = false;

  /**
   * Takes plain values and encodes them: '1' is held as "1" with its quotes, 0 as a bare 0.
   */
  constructor(initial: Record<string, string | number> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, JSON.stringify(v));
  }

  async loadAll() {
    return Object.fromEntries(this.data);
  }
  async write(key: string, json: string) {
    if (this.failWrites) throw new Error('write failed');
    this.data.set(key, json);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  async clear() {
    this.data.clear();
  }
}

export function openMemoryPrefStore(initial: Record<string, string | number> = {}) {
  return CachedPrefStore.open(new MemoryPrefBackend(initial));
}
