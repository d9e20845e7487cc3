import type { PrefStore } from '@/platform/prefs/PrefStore';

import { storedList } from './storedList';

/** A UPI payment the player made that the server refused to credit. */
export interface RefusedTopUp {
  /** the UPI transaction id the payment was reported with */
  hashKey: string;
  amount: string;
  mobile: string;
  /** the server's own words, as it sent them; empty when it gave none */
  msg: string;
  /** when the refusal came, in milliseconds since the epoch */
  at: number;
}

/**
 * Paid top-ups the server refused, kept per player until the player dismisses them: money may
 * have left the player's account, and the transaction id is what support needs to find it.
 */
export class RefusedTopUps {
  private readonly stored;

  constructor(
    prefs: PrefStore,
    private readonly changed: () => void = () => undefined,
  ) {
    this.stored = storedList(prefs, 'topup_refused', isRefusedTopUp, 'the refused top-ups');
  }

  /** The player's refused payments, newest first. */
  list(mobile: string | undefined): RefusedTopUp[] {
    if (mobile === undefined) return [];
    return this.read()
      .filter((r) => r.mobile === mobile)
      .sort((a, b) => b.at - a.at);
  }

  /** Keeps the refusal; the same payment refused again keeps only the latest answer. */
  async add(refused: RefusedTopUp): Promise<void> {
    const list = this.read().filter((r) => !samePayment(r, refused));
    list.push(refused);
    await this.write(list);
  }

  async dismiss(mobile: string, hashKey: string): Promise<void> {
    const list = this.read();
    const left = list.filter((r) => !samePayment(r, { mobile, hashKey }));
    if (left.length !== list.length) await this.write(left);
  }

  private read(): RefusedTopUp[] {
    return this.stored.read();
  }

  private async write(list: RefusedTopUp[]): Promise<void> {
    await this.stored.write(list);
    this.changed();
  }
}

const samePayment = (
  a: Pick<RefusedTopUp, 'mobile' | 'hashKey'>,
  b: Pick<RefusedTopUp, 'mobile' | 'hashKey'>,
) => a.mobile === b.mobile && a.hashKey === b.hashKey;

function isRefusedTopUp(v: unknown): v is RefusedTopUp {
  if (typeof v !== 'object' || v === null) return false;
  const r = v as Record<string, unknown>;
  return (
    ['hashKey', 'amount', 'mobile', 'msg'].every((k) => typeof r[k] === 'string') &&
    typeof r.at === 'number' &&
    Number.isFinite(r.at)
  );
}
