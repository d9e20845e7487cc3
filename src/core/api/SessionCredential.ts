import type { PrefStore } from '@/platform/prefs/PrefStore';
import type { CredentialStore } from '@/platform/secure/CredentialStore';

/** Where the server's session token is kept: protected storage, beside the password. */
export const SESSION_TOKEN_KEY = 'session_token';

// A keystore that does not answer must not hold up every request for good.
const READ_LIMIT_MS = 5_000;

/** The login reply's session token, when the server gave one. */
export function sessionTokenOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const token = (body as Record<string, unknown>).session_token;
  return typeof token === 'string' && token.trim() !== '' ? token : undefined;
}

/**
 * The session token a server may give at login. While one is held it is the bearer of every
 * request that concerns the player, in place of the mobile number; a server that gives none
 * gets the mobile as before. A 401 to the token held means the server ended the session.
 */
export class SessionCredential {
  /** The token held, once the stored one has been read. */
  token: string | undefined;
  /** Called once when the server refuses the token held. */
  onEnded: (() => void) | undefined;
  private loaded = false;
  private readonly loading: Promise<void> | undefined;
  // a save or forget before the stored token has been read wins over it
  private changed = false;
  // A token was stored but cannot be read back (a phone restored from a backup keeps its
  // preferences, not its keystore): the server's first 401 then ends the session too.
  private lost = false;

  constructor(
    private readonly credentials: CredentialStore,
    private readonly prefs: PrefStore,
  ) {
    // Nothing stored, nothing to read: the protected store is not opened at start.
    if (!prefs.containsKey('session_held')) {
      this.loaded = true;
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), READ_LIMIT_MS);
    });
    this.loading = Promise.race([credentials.get(SESSION_TOKEN_KEY), limit]).then(
      (stored) => this.settle(stored),
      () => this.settle(undefined),
    );
    void this.loading.finally(() => clearTimeout(timer));
  }

  private settle(stored: string | undefined): void {
    if (!this.changed) {
      this.token = stored || undefined;
      this.lost = this.token === undefined && this.prefs.containsKey('session_held');
    }
    this.loaded = true;
  }

  /** Resolves once the stored token has been read; at once after that. */
  ready(): Promise<void> | undefined {
    return this.loaded ? undefined : this.loading;
  }

  /** Holds a login's token, or none for a server that gave none. */
  async save(token: string | undefined): Promise<boolean> {
    this.changed = true;
    this.lost = false;
    this.token = token;
    if (token === undefined) {
      void this.prefs.remove('session_held');
      return this.credentials.remove(SESSION_TOKEN_KEY);
    }
    // Marked first: should the token not be kept, the next start knows it held one.
    void this.prefs.setString('session_held', '1');
    return this.credentials.set(SESSION_TOKEN_KEY, token);
  }

  forget(): void {
    this.changed = true;
    this.lost = false;
    this.token = undefined;
    void this.prefs.remove('session_held');
    void this.credentials.remove(SESSION_TOKEN_KEY);
  }

  /**
   * The Authorization header for a request the API client does not build: none without a
   * token. `token` is what to hand back to `noteReply`.
   */
  async headers(): Promise<{ headers: Record<string, string>; token: string | undefined }> {
    await this.ready();
    const token = this.token;
    return { headers: token ? { Authorization: `Bearer ${token}` } : {}, token };
  }

  /**
   * A reply's status to a request that carried `sent` (none: no session token). A 401 to the
   * token still held ends the session, as does one while a stored token was lost.
   */
  noteReply(status: number, sent: string | undefined): void {
    if (status !== 401) return;
    if (sent === undefined ? !this.lost : sent !== this.token) return;
    this.forget();
    this.onEnded?.();
  }
}
