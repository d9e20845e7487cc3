export const MAX_FAILED_LOGINS = 10;
export const LOGIN_WINDOW_MS = 60_000;
// an attacker may name any number of mobiles; past this many the expired windows are dropped
const PRUNE_AT = 100_000;

interface Window {
  start: number;
  failures: number;
}

export interface LoginAttempt {
  /** The password was right: the attempt does not count as a failure. */
  succeeded(): void;
}

/**
 * Failed logins per mobile in fixed one-minute windows. Every attempt counts as failed
 * until it is known to have succeeded, so that a burst of parallel guesses cannot all get
 * past the limit while their hashes are still being checked.
 */
export class LoginLimiter {
  private readonly windows = new Map<string, Window>();

  constructor(private readonly now: () => number) {}

  /** Null when the mobile has used up its failures for this window. */
  begin(mobile: string): LoginAttempt | null {
    const now = this.now();
    let w = this.windows.get(mobile);
    if (!w || now - w.start >= LOGIN_WINDOW_MS) {
      if (!w && this.windows.size >= PRUNE_AT) this.prune(now);
      w = { start: now, failures: 0 };
      this.windows.set(mobile, w);
    }
    if (w.failures >= MAX_FAILED_LOGINS) return null;
    w.failures += 1;
    const counted = w;
    return {
      succeeded: () => {
        counted.failures -= 1;
      },
    };
  }

  clear(): void {
    this.windows.clear();
  }

  private prune(now: number): void {
    for (const [mobile, w] of this.windows) {
      if (now - w.start >= LOGIN_WINDOW_MS) this.windows.delete(mobile);
    }
    // still full of live windows: the oldest go first (a Map keeps insertion order)
    for (const mobile of this.windows.keys()) {
      if (this.windows.size < PRUNE_AT) break;
      this.windows.delete(mobile);
    }
  }
}
