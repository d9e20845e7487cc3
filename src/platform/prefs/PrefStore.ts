/**
 * The preference keys the app keeps between runs; the password and the session token live in
 * the credential store ("session_held" only says that a session token was stored).
 */
export type PrefKey =
  | 'token'
  | 'loginResponse'
  | 'userDeviceID'
  | 'selected_language'
  | 'selected_market'
  /** money requests that ended without a clear answer, kept so a retry reuses their key */
  | 'pending_money'
  /** UPI payments the player made that the server has not yet answered for */
  | 'topup_outbox'
  /** UPI payments the player made that the server refused, kept until the player dismisses them */
  | 'topup_refused'
  | 'session_held';

/**
 * What a logout (or a session the server ended) leaves on the phone: the language for the next
 * player, and money the server has still to answer for, each entry under its own player's mobile.
 */
export const KEPT_THROUGH_LOGOUT: readonly PrefKey[] = [
  'selected_language',
  'pending_money',
  'topup_outbox',
  'topup_refused',
];

export type PrefValue = string | number;

export interface PrefStore {
  getString(key: PrefKey): string | undefined;
  getInt(key: PrefKey): number | undefined;
  containsKey(key: PrefKey): boolean;
  setString(key: PrefKey, value: string): Promise<boolean>;
  setInt(key: PrefKey, value: number): Promise<boolean>;
  remove(key: PrefKey): Promise<boolean>;
  clear(): Promise<boolean>;
}

/** Where a cached store keeps its values; each value is stored as JSON text. */
export interface PrefBackend {
  loadAll(): Promise<Record<string, string>>;
  write(key: string, json: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Serves every read from memory so a read right after a write sees it; the backend
 * write finishes in the background and its outcome is what the returned promise says.
 */
export class CachedPrefStore implements PrefStore {
  private constructor(
    private readonly backend: PrefBackend,
    private readonly values: Map<string, PrefValue>,
  ) {}

  static async open(backend: PrefBackend): Promise<CachedPrefStore> {
    const raw = await backend.loadAll();
    const values = new Map<string, PrefValue>();
    for (const [key, json] of Object.entries(raw)) {
      try {
        const v: unknown = JSON.parse(json);
        if (typeof v === 'string' || (typeof v === 'number' && Number.isInteger(v))) values.set(key, v);
      } catch {
        // A value we did not write; leave it out rather than fail the start.
      }
    }
    return new CachedPrefStore(backend, values);
  }

  getString(key: PrefKey): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getInt(key: PrefKey): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : undefined;
  }

  containsKey(key: PrefKey): boolean {
    return this.values.has(key);
  }

  setString(key: PrefKey, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setInt(key: PrefKey, value: number): Promise<boolean> {
    return this.set(key, Math.trunc(value));
  }

  remove(key: PrefKey): Promise<boolean> {
    this.values.delete(key);
    return settle(this.backend.remove(key));
  }

  clear(): Promise<boolean> {
    this.values.clear();
    return settle(this.backend.clear());
  }

  private set(key: string, value: PrefValue): Promise<boolean> {
    this.values.set(key, value);
    return settle(this.backend.write(key, JSON.stringify(value)));
  }
}

function settle(p: Promise<void>): Promise<boolean> {
  return p.then(
    () => true,
    () => false,
  );
}
