import type { Transaction } from '@/records/HistoryResponse';

// Text colours on white and on their own pale tint: 4.5:1 or more.
export const WITHDRAWAL_RED = '#C62828';
export const DEPOSIT_GREEN = '#2E7D32';

/** The server signs money leaving the wallet with a leading "-". */
export const isWithdrawal = (t: Transaction): boolean => t.amount.startsWith('-');

export const amountColor = (t: Transaction): string => (isWithdrawal(t) ? WITHDRAWAL_RED : DEPOSIT_GREEN);

/** A plus goes before anything not signed as leaving, even a plus the server wrote. */
export const formattedAmount = (t: Transaction): string => (isWithdrawal(t) ? t.amount : `+${t.amount}`);

export type TransactionIcon = 'contactless-payment' | 'bank' | 'hand-coin' | 'receipt-text-outline';

/** By the remark, first match wins: UPI, bank, points, anything else. */
export function transactionIcon(t: Transaction): TransactionIcon {
  const remark = t.remark.toLowerCase();
  if (remark.includes('upi')) return 'contactless-payment';
  if (remark.includes('bank')) return 'bank';
  if (remark.includes('point')) return 'hand-coin';
  return 'receipt-text-outline';
}

/** Counts of entries, not sums of money. */
export function summaryCounts(list: readonly Transaction[]): {
  total: number;
  deposits: number;
  withdrawals: number;
} {
  const withdrawals = list.filter(isWithdrawal).length;
  return { total: list.length, deposits: list.length - withdrawals, withdrawals };
}
