import type { PrefStore } from '@/platform/prefs/PrefStore';

import { newIdempotencyKey } from '../api/idempotencyKey';
import { debugLog } from '../log/debugLog';

import { storedList } from './storedList';

/** A UPI payment the player made, to be reported to the server until it answers. */
export interface TopUp {
  /** the UPI app's transaction id (or the payment's own reference) */
  hashKey: string;
  amount: string;
  mobile: string;
  /** one key for every report of this payment */
  idempotencyKey: string;
}

/** How one report ended: the server answered it, or it must be sent again later. */
export type ReportEnd = 'answered' | 'unclear';

/**
 * Paid top-ups waiting for the server's answer. A payment is written here before anything is
 * shown, and sent, one report at a time and in order, until the server answers it: at once,
 * on every `flush` (the wallet and home screens, the next start) and never dropped meanwhile.
 */
export class TopUpOutbox {
  private running: Promise<void> | undefined;

  private readonly stored;

  constructor(
    prefs: PrefStore,
    private readonly report: (topUp: TopUp, first: boolean) => Promise<ReportEnd>,
    private readonly changed: () => void = () => undefined,
  ) {
    this.stored = storedList(prefs, 'topup_outbox', isTopUp, 'the top-ups of the outbox');
  }

  /** Keeps the payment, then reports it; settles when this round of reports is over. */
  async add(topUp: Omit<TopUp, 'idempotencyKey'>): Promise<void> {
    const list = this.read();
    if (!list.some((t) => t.hashKey === topUp.hashKey && t.mobile === topUp.mobile)) {
      list.push({ ...topUp, idempotencyKey: newIdempotencyKey() });
      await this.write(list);
    }
    await this.flush(topUp.mobile, topUp.hashKey);
  }

  /** The player's payments still waiting for an answer. */
  waiting(mobile: string | undefined): TopUp[] {
    return mobile === undefined ? [] : this.read().filter((t) => t.mobile === mobile);
  }

  /**
   * Reports every waiting payment of `mobile`, one after another. A call while a round is
   * out runs its own round after it, so a payment added meanwhile is not left behind.
   */
  flush(mobile: string | undefined, fresh?: string): Promise<void> {
    if (mobile === undefined) return Promise.resolve();
    const round = (this.running ?? Promise.resolve()).then(() => this.round(mobile, fresh));
    const tracked = round.finally(() => {
      if (this.running === tracked) this.running = undefined;
    });
    this.running = tracked;
    return tracked;
  }

  private async round(mobile: string, fresh: string | undefined): Promise<void> {
    for (const topUp of this.waiting(mobile)) {
      let end: ReportEnd = 'unclear';
      try {
        end = await this.report(topUp, topUp.hashKey === fresh);
      } catch (error) {
        debugLog('top-up report failed', error);
      }
      if (end === 'answered')
        await this.write(this.read().filter((t) => t.idempotencyKey !== topUp.idempotencyKey));
    }
  }

  private read(): TopUp[] {
    return this.stored.read();
  }

  private async write(list: TopUp[]): Promise<void> {
    await this.stored.write(list);
    this.changed();
  }
}

function isTopUp(v: unknown): v is TopUp {
  if (typeof v !== 'object' || v === null) return false;
  const t = v as Record<string, unknown>;
  return ['hashKey', 'amount', 'mobile', 'idempotencyKey'].every((k) => typeof t[k] === 'string');
}
