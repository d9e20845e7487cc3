/*
 * Pins down the rules for adding money: reading the minimum deposit, judging the typed amount, and
 * building the order ID and gateway fields. The functions are called directly with plain values,
 * and the clock and random source are passed in where exact results matter. Only the messages
 * depend on shared state, the language loaded first.
 */
import { initI18n } from '@/core/i18n/i18n';
import { HomeResponse } from '@/records/HomeResponse';

import { addFundsStep, generateOrderId, minimumDeposit, orderFields, upiAmountCheck } from './addFunds';

beforeAll(() => initI18n('en'));

describe('minimum deposit', () => {
  it.each([
    [{ min_deposit: '500' }, 500],
    [{ min_deposit: '100.00' }, 100],
    [{ min_deposit: ' 250 ' }, 250],
    [{ min_deposit: 750 }, 750],
    [{ min_deposit: 'abc' }, 100],
    [{ min_deposit: '-5' }, 100],
    [{}, 100],
  ])('%j gives %i', (json, min) => {
    // Only leading digits count, so "100.00" gives 100, while "-5" has none in front and falls
    // back to the default.
    expect(minimumDeposit(HomeResponse.fromJson(json))).toBe(min);
  });

  it('is 100 without a home record', () => {
    expect(minimumDeposit(undefined)).toBe(100);
  });
});

describe('the add-funds button', () => {
  it.each([
    ['', 500, { kind: 'toast', message: 'Please Enter Amount.' }],
    ['499', 500, { kind: 'toast', message: 'Minimum Deposit Amount 500.' }],
    ['500', 500, { kind: 'choose', amount: '500' }],
    [' 0750 ', 500, { kind: 'choose', amount: '750' }],
    // a tap is never met with silence: what is not a whole number gets the minimum's toast
    ['150.5', 100, { kind: 'toast', message: 'Minimum Deposit Amount 100.' }],
    ['1,000', 100, { kind: 'toast', message: 'Minimum Deposit Amount 100.' }],
    ['   ', 100, { kind: 'toast', message: 'Minimum Deposit Amount 100.' }],
    ['-600', 100, { kind: 'toast', message: 'Minimum Deposit Amount 100.' }],
    ['12345678901234567', 100, { kind: 'toast', message: 'Please enter a smaller amount.' }],
  ])('%j against a minimum of %i', (text, min, step) => {
    // The minimum is tested before the size limit. 12345678901234567 passes the first but exceeds
    // 9007199254740991, the largest safe integer. Spaces alone are not the empty text here, so
    // they get the minimum's message.
    expect(addFundsStep(text, min)).toEqual(step);
  });
});

describe('the UPI payment check', () => {
  it.each([
    ['', { message: 'Please Enter Amount.' }],
    ['  ', { message: 'Please Enter Amount.' }],
    ['499', { message: 'Minimum Deposit Amount 500.' }],
    ['600.5', { message: 'Minimum Deposit Amount 500.' }],
    [' 500 ', { amount: '500' }],
    ['1'.repeat(23), { message: 'Please enter a smaller amount.' }],
  ])('%j', (text, outcome) => {
    // Unlike the button's check, this one trims first, so spaces alone count as no amount.
    expect(upiAmountCheck(text, 500)).toEqual(outcome);
  });
});

describe('order id', () => {
  it('is ORD, the time in milliseconds and a random number below 99999', () => {
    // 0.5 × 99999 is 49999.5, cut to 49999 and appended to the 13-digit time.
    expect(generateOrderId(1_715_000_000_123, () => 0.5)).toBe('ORD171500000012349999');
    // The random part is not padded, so the ID's length varies.
    expect(generateOrderId(1_715_000_000_123, () => 0)).toBe('ORD17150000001230');
    expect(generateOrderId(1_715_000_000_123, () => 0.99999999)).toBe('ORD171500000012399998');
    expect(generateOrderId()).toMatch(/^ORD\d{13}(0|[1-9]\d{0,4})$/);
  });
});

describe('the gateway order', () => {
  it('carries its seven fields in order', () => {
    const fields = orderFields('9999999999', '500', 'ORD1', {
      gatewayUserToken: 'tok',
      gatewayReturnUrl: 'https://pay.example/return',
      gatewayEmail: 'player@example.com',
    });
    // Comparing entries checks the order too, which comparing the objects would ignore.
    expect(Object.entries(fields)).toEqual([
      ['customer_mobile', '9999999999'],
      ['user_token', 'tok'],
      ['amount', '500'],
      ['order_id', 'ORD1'],
      ['redirect_url', 'https://pay.example/return'],
      ['remark1', 'player@example.com'],
      ['remark2', 'Hello'],
    ]);
  });
});
