/*
 * Checks how a passbook line is shown from its amount and remark: sign, colour, icon and the
 * summary counts. Each case builds a real `Transaction` from JSON and feeds it to the helpers.
 */
import { Transaction } from '@/records/HistoryResponse';

import {
  amountColor,
  DEPOSIT_GREEN,
  formattedAmount,
  isWithdrawal,
  summaryCounts,
  transactionIcon,
  WITHDRAWAL_RED,
} from './passbook';

const line = (amount: string, remark = '') => Transaction.fromJson({ amount, remark });

describe('passbook lines', () => {
  // Only a "-" as the very first character makes a withdrawal. So " -5" counts as a deposit and
  // gains a plus, and an empty amount shows as a bare "+".
  it.each([
    ['500', false, '+500', DEPOSIT_GREEN],
    ['-200', true, '-200', WITHDRAWAL_RED],
    ['+300', false, '++300', DEPOSIT_GREEN],
    ['', false, '+', DEPOSIT_GREEN],
    [' -5', false, '+ -5', DEPOSIT_GREEN],
  ])('%j: withdrawal %s, shown %j', (amount, withdrawal, shown, colour) => {
    const t = line(amount);
    expect(isWithdrawal(t)).toBe(withdrawal);
    expect(formattedAmount(t)).toBe(shown);
    expect(amountColor(t)).toBe(colour);
  });

  // The first two remarks hold both "upi" and "point": they pin that UPI is tested before points,
  // and that case is ignored.
  it.each([
    ['Points added by UPI', 'contactless-payment'],
    ['upi POINTS', 'contactless-payment'],
    ['Withdraw to BANK', 'bank'],
    ['Points added by admin', 'hand-coin'],
    ['Winning KALYAN single', 'receipt-text-outline'],
    ['', 'receipt-text-outline'],
  ])('%j shows the %s icon', (remark, icon) => {
    expect(transactionIcon(line('1', remark))).toBe(icon);
  });

  it('counts entries, not money', () => {
    // Three of the ten start with "-", which leaves 7 deposits; a sum of the money would give
    // -1724 instead.
    const list = ['10', '-1', '20', '-2000', '30', '40', '-3', '50', '60', '70'].map((a) => line(a));
    expect(summaryCounts(list)).toEqual({ total: 10, deposits: 7, withdrawals: 3 });
    expect(summaryCounts([])).toEqual({ total: 0, deposits: 0, withdrawals: 0 });
  });
});
