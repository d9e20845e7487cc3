import { isWebAddress } from '../webAddress';

// How the controller reads the few reply members it needs. The server sends text, but
// a number is common; both "1" and 1 mean success, true does not.

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

export function isSuccess(body: Record<string, unknown>): boolean {
  return asText(body.success) === '1';
}

export function isSwitchedOff(body: Record<string, unknown>): boolean {
  return asText(body.active) === '0';
}

export function readMsg(body: Record<string, unknown>): string | undefined {
  return asText(body.msg);
}

/** The payment page address of an order reply; only web addresses are opened. */
export function paymentUrlOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const result = (body as Record<string, unknown>).result;
  if (typeof result !== 'object' || result === null) return undefined;
  const url = (result as Record<string, unknown>).payment_url;
  return isWebAddress(url) ? url : undefined;
}

export type MoneyOutcome =
  | { kind: 'accepted' }
  | { kind: 'refused'; msg: string | undefined }
  /** No reply, a time-out, another status, or a body that is not an object. */
  | { kind: 'unknown' };

/** How a money request ended, as far as the player can be told. */
export function moneyOutcome(response: { isReply: boolean; body: unknown }): MoneyOutcome {
  const body = response.body;
  if (!response.isReply || typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { kind: 'unknown' };
  }
  const record = body as Record<string, unknown>;
  if (isSuccess(record)) return { kind: 'accepted' };
  const msg = readMsg(record);
  return { kind: 'refused', msg: msg ? msg : undefined };
}
