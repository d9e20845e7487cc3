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
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : undefined;
}
