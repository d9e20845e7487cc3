/*
 * Checks the withdrawal form's two pure steps: which missing input is named first, and how the
 * form becomes the positional argument list for the controller.
 */
import { initI18n } from '@/core/i18n/i18n';
import { emptyForm, withdrawArgs, withdrawCheck, type WithdrawForm } from './withdrawForm';

beforeAll(() => initI18n('en'));

/**
 * A complete bank form; the cases below blank one field at a time. Its UPI text stays empty, which
 * must not matter in bank mode.
 */
const bank: WithdrawForm = {
  ...emptyForm(),
  selectedMode: 'Bank',
  points: '500',
  bankName: 'State Bank',
  accountNumber: '1234',
  holderName: 'Ravi & Co',
  ifsc: 'SBIN0001',
};

describe('withdrawal checks, in order', () => {
  // Order shows where several inputs are missing: the empty form lacks both points and UPI text,
  // and the points are named. Blanks count as filled, since only an empty string is missing.
  it.each([
    ['nothing filled, UPI mode', emptyForm(), 'Enter Withdraw Point'],
    [
      'bank, all empty but the points',
      { ...emptyForm(), selectedMode: 'Bank', points: '5' },
      'Enter Bank Name',
    ],
    ['bank, no account number', { ...bank, accountNumber: '' }, 'Enter Account Number'],
    ['bank, no holder', { ...bank, holderName: '' }, 'Enter Account Holder Name'],
    ['bank, no IFSC', { ...bank, ifsc: '' }, 'Enter IFSC'],
    ['bank, no points', { ...bank, points: '' }, 'Enter Withdraw Point'],
    ['bank, filled', bank, undefined],
    ['bank filled, the UPI field never shown', { ...bank, upi: '' }, undefined],
    ['GPay, no UPI', { ...emptyForm(), selectedMode: 'GPay', points: '5' }, 'Enter UPI'],
    [
      'PhonePe, a UPI text of blanks',
      { ...emptyForm(), selectedMode: 'PhonePe', points: '5', upi: ' ' },
      undefined,
    ],
    ['points of blanks', { ...emptyForm(), points: '  ', upi: 'a@b' }, undefined],
  ])('%s', (_name, form, message) => {
    expect(withdrawCheck(form)).toBe(message);
  });
});

describe('withdrawal arguments', () => {
  // The result is positional, so swapping two entries would still type-check as strings; this
  // exact list is what catches it.
  it('send every field as it stands, the UPI text as all three wallets', () => {
    expect(withdrawArgs({ ...bank, upi: 'ravi@upi' })).toEqual([
      'bank',
      '500',
      '1234',
      'State Bank',
      'ravi@upi',
      'SBIN0001',
      'Ravi & Co',
      'ravi@upi',
      'ravi@upi',
    ]);
  });

  // The first argument is the mode in lower case, with no other mapping.
  it.each([
    ['GPay', 'gpay'],
    ['PhonePe', 'phonepe'],
    ['Paytm', 'paytm'],
  ])('%s goes as %s', (selectedMode, mode) => {
    expect(withdrawArgs({ ...emptyForm(), selectedMode })[0]).toBe(mode);
  });
});
