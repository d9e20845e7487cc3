import { sha256Hex } from '@/platform/digest';
import type { PrefStore } from '@/platform/prefs/PrefStore';

import { newIdempotencyKey } from '../api/idempotencyKey';
import { debugLog } from '../log/debugLog';

export type MoneyOp = 'bet' | 'galiBet' | 'withdrawal';

/** One money request whose outcome is not known yet. */
interface Attempt {
  key: string;
  mobile: string;
  /** the local day it was formed on; another day is another intent */
  day: string;
  /** what went out, to be sent again exactly */
  sent: unknown;
}

type Kept = Record<string, Attempt>;

const pad2 = (n: number) => String(n).padStart(2, '0');

export function localDay(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

/**
 * Money requests from the moment they go out until the server has clearly answered. A new
 * attempt at the same intent (same operation, player, fields and day) gets the first key and
 * the first request back, so a server that honours the key moves the money at most once.
 * Kept in the preferences, so a restart between two attempts does not form a second key. An
 * intent is kept by its digest only: a withdrawal's bank account, IFSC and name are not stored,
 * and the entry outlives a logout.
 */
export class PendingMoney {
  constructor(
    private readonly prefs: PrefStore,
    private readonly today: () => string = () => localDay(),
  ) {}

  /**
   * The key and the request for an intent: those of its unanswered attempt when there is one
   * today, else a new key and `fresh`, which are kept before anything is sent.
   */
  async begin<T>(op: MoneyOp, mobile: string, intent: unknown, fresh: T): Promise<{ key: string; sent: T }> {
    const id = await idOf(op, mobile, intent);
    const kept = await this.readDigested();
    const prior = kept[id];
    if (prior && prior.mobile === mobile && prior.day === this.today()) {
      return { key: prior.key, sent: prior.sent as T };
    }
    const attempt: Attempt = { key: newIdempotencyKey(), mobile, day: this.today(), sent: fresh };
    kept[id] = attempt;
    await this.write(kept);
    return { key: attempt.key, sent: fresh };
  }

  /** How many of the player's money requests of today still wait for a clear answer. */
  unanswered(mobile: string): number {
    return Object.values(this.read()).filter((a) => a.mobile === mobile).length;
  }

  /** The server has answered: the next attempt is a new operation. */
  async settle(op: MoneyOp, mobile: string, intent: unknown): Promise<void> {
    const kept = await this.readDigested();
    const id = await idOf(op, mobile, intent);
    if (!(id in kept)) return;
    delete kept[id];
    await this.write(kept);
  }

  private read(): Kept {
    const text = this.prefs.getString('pending_money');
    if (text === undefined) return {};
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
      const today = this.today();
      // yesterday's attempts are no longer the player's intent
      return Object.fromEntries(
        Object.entries(value as Kept).filter(
          ([, a]) => typeof a?.key === 'string' && typeof a.mobile === 'string' && a.day === today,
        ),
      );
    } catch {
      return {};
    }
  }

  /** The kept attempts, any kept by their fields in the clear (an older version's) by digest now. */
  private async readDigested(): Promise<Kept> {
    const kept = this.read();
    const clear = Object.keys(kept).filter((id) => !DIGEST.test(id));
    if (clear.length === 0) return kept;
    for (const id of clear) {
      kept[await sha256Hex(id)] = kept[id];
      delete kept[id];
    }
    await this.write(kept);
    return kept;
  }

  private async write(kept: Kept): Promise<void> {
    const ok =
      Object.keys(kept).length === 0
        ? await this.prefs.remove('pending_money')
        : await this.prefs.setString('pending_money', JSON.stringify(kept));
    if (!ok) debugLog('pending money operations were not stored');
  }
}

const DIGEST = /^[0-9a-f]{64}$/;

function idOf(op: MoneyOp, mobile: string, intent: unknown): Promise<string> {
  return sha256Hex(JSON.stringify([op, mobile, intent]));
}
