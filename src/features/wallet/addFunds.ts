import type { Settings } from '@/config/settings';
import { tr } from '@/core/i18n/i18n';
import type { HomeResponse } from '@/records/HomeResponse';

export const QUICK_AMOUNTS: readonly (readonly string[])[] = [
  ['100', '500', '1000', '2000'],
  ['2500', '5000', '10000', '20000'],
];

export const DEFAULT_MIN_DEPOSIT = 100;

/**
 * The home record's minimum deposit as a whole number. The server may write it with
 * decimals ("100.00"): its whole part counts. Anything else is the default.
 */
export function minimumDeposit(home: HomeResponse | undefined): number {
  const whole = /^\s*(\d+)/.exec(home?.minDeposit ?? '');
  return whole ? Number.parseInt(whole[1], 10) : DEFAULT_MIN_DEPOSIT;
}

/** The amount as whole-number text (white space and leading zeros dropped), or undefined. */
export function wholeAmount(text: string): string | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  return trimmed.replace(/^0+(?=\d)/, '');
}

export type ToastColour = 'primary' | 'green' | 'red' | 'orange';

export type AddFundsStep = { kind: 'choose'; amount: string } | { kind: 'toast'; message: string };

/** An amount past this cannot be read back as typed. */
const tooLarge = (amount: string) => !Number.isSafeInteger(Number(amount));

/**
 * What the add-funds button does with the amount text. A text that is not a whole number
 * gets the minimum-deposit toast too, so the tap is never met with silence.
 */
export function addFundsStep(text: string, min: number): AddFundsStep {
  if (text === '') return { kind: 'toast', message: tr('enter_amount_msg') };
  const amount = wholeAmount(text);
  if (amount === undefined || Number(amount) < min) {
    return { kind: 'toast', message: tr('deposit_minimum', { min: String(min) }) };
  }
  if (tooLarge(amount)) return { kind: 'toast', message: tr('amount_too_large') };
  return { kind: 'choose', amount };
}

/** The UPI payment's own check of the amount: the whole amount, or the message to show. */
export function upiAmountCheck(text: string, min: number): { amount: string } | { message: string } {
  const trimmed = text.trim();
  if (trimmed === '') return { message: tr('enter_amount_msg') };
  const amount = wholeAmount(trimmed);
  if (amount === undefined || Number(amount) < min)
    return { message: tr('deposit_minimum', { min: String(min) }) };
  if (tooLarge(amount)) return { message: tr('amount_too_large') };
  return { amount };
}

/** "ORD", the time in milliseconds, and a random number below 99999. */
export function generateOrderId(now: number = Date.now(), random: () => number = Math.random): string {
  return `ORD${Math.trunc(now)}${Math.floor(random() * 99999)}`;
}

/** The payment reference handed to a UPI app: the time in microseconds. */
export function paymentReference(now: number = Date.now()): string {
  return String(Math.trunc(now) * 1000);
}

/** The gateway order's fields, in the order the server reads them. */
export function orderFields(
  mobile: string,
  amount: string,
  orderId: string,
  settings: Pick<Settings, 'gatewayUserToken' | 'gatewayReturnUrl' | 'gatewayEmail'>,
): Record<string, string> {
  return {
    customer_mobile: mobile,
    user_token: settings.gatewayUserToken,
    amount,
    order_id: orderId,
    redirect_url: settings.gatewayReturnUrl,
    remark1: settings.gatewayEmail,
    remark2: 'Hello',
  };
}
