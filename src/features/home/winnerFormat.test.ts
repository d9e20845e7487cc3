/*
 * Pins the banner and winner texts: digit grouping on both sides of 1000, masking of short and
 * empty phones, and the English withdrawal sentence.
 */
import { _formatAmount, maskPhone, withdrawNoticeText } from './winnerFormat';

import { initI18n } from '@/core/i18n/i18n';

// The last test compares English wording, so the language is set first; returning the call lets
// the runner wait for a promise.
beforeAll(() => initI18n('en'));

describe('_formatAmount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [100999, '100,999'],
    [1234567, '1,234,567'],
  ])('%d -> %s', (value, text) => {
    expect(_formatAmount(value)).toBe(text);
  });
});

describe('maskPhone', () => {
  it.each([
    ['+919876543210', '*******3210'],
    ['12', '*******12'],
    ['', '*******'],
  ])('%j -> %j', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});

test('a withdrawal notice shows the amount without grouping', () => {
  expect(withdrawNoticeText({ name: 'Asha Rao', number: 12500 })).toBe(
    '⚡ Asha Rao successfully withdrawn ₹12500',
  );
});
