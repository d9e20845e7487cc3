import { isValid, parseISO } from 'date-fns';

import { tr } from '@/core/i18n/i18n';

import { isJsonObject } from '@/records/json';

// Every key of a list entry, those the screen does not show included: each must be text.
const KEYS = [
  'sn',
  'user',
  'amount',
  'mode',
  'info',
  'paytm',
  'phonepe',
  'gpay',
  'ac',
  'ifsc',
  'holder',
  'status',
  'created_at',
  'screenshot_with',
  'date',
] as const;

export class WithdrawalFormatError extends Error {
  override name = 'FormatException';
}

/** One withdrawal request as the list shows it. */
export class Withdrawal {
  constructor(
    readonly sn: string,
    /** Without its sign: the server writes a request as money leaving. */
    readonly amount: number,
    readonly mode: string,
    readonly paytm: string,
    readonly phonepe: string,
    readonly ac: string,
    readonly ifsc: string,
    /** "0" pending, "1" success, "2" failed. */
    readonly status: string,
    readonly createdAt: Date,
  ) {}

  /** Throws WithdrawalFormatError for an entry that is not an object of texts. */
  static fromJson(json: unknown, now: () => Date = () => new Date()): Withdrawal {
    if (!isJsonObject(json)) throw new WithdrawalFormatError(tr('wd_item_not_object'));
    const text: Partial<Record<(typeof KEYS)[number], string>> = {};
    for (const key of KEYS) {
      const v = json[key];
      if (v === undefined || v === null) continue;
      if (typeof v !== 'string') throw new WithdrawalFormatError(tr('wd_field_not_text', { key }));
      text[key] = v;
    }
    return new Withdrawal(
      text.sn ?? '',
      amountOf(text.amount ?? ''),
      text.mode ?? 'N/A',
      text.paytm ?? '',
      text.phonepe ?? '',
      text.ac ?? '',
      text.ifsc ?? '',
      text.status ?? '0',
      dateOf(text.created_at ?? '', now),
    );
  }
}

function amountOf(text: string): number {
  const unsigned = text.replace(/-/g, '').trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(unsigned)) return 0;
  return Number(unsigned);
}

function dateOf(text: string, now: () => Date): Date {
  const parsed = parseISO(text.trim());
  return isValid(parsed) ? parsed : now();
}
