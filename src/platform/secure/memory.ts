/*
 * Holds credentials in a plain map, as clear text that lasts as long as the instance; `set` and
 * `remove` always report success.
 */
import type { CredentialStore } from './CredentialStore';

export class MemoryCredentialStore implements CredentialStore {
  data = new Map<string, string>();
  async get(key: string) {
    return this.data.get(key);
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
    return true;
  }
  async remove(key: string) {
    this.data.delete(key);
    return true;
  }
}
