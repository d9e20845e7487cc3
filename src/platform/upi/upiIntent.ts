import { UpiRefused, type UpiRequest, type UpiResult, type UpiStatus } from './Upi';

const MIN_AMOUNT = 1;
const MAX_AMOUNT = 100_000;

/** Why a request must not go to a UPI app, or undefined when it may. */
export function upiRefusal(request: UpiRequest): string | undefined {
  if (request.payeeAddress.split('@').length !== 2) return 'the payee address must hold exactly one "@"';
  const { amount } = request;
  if (!Number.isFinite(amount) || amount < MIN_AMOUNT || amount > MAX_AMOUNT) {
    return `the amount must be from ${MIN_AMOUNT} to ${MAX_AMOUNT}`;
  }
  // 1.15 * 100 is 114.99999999999999 in binary: compare with a margin, not exactly.
  const cents = amount * 100;
  if (Math.abs(cents - Math.round(cents)) > 1e-6) return 'the amount may have at most two decimals';
  return undefined;
}

/** The "upi://pay" address of a request; throws UpiRefused for a request no app may get. */
export function upiPayAddress(request: UpiRequest): string {
  const refusal = upiRefusal(request);
  if (refusal) throw new UpiRefused(refusal);
  const params: [string, string][] = [
    ['pa', request.payeeAddress],
    ['pn', request.payeeName],
    ['tr', request.transactionRef],
    ['tn', request.transactionNote],
    ['am', request.amount.toFixed(2)],
    ['cu', request.currency],
  ];
  return `upi://pay?${params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The "key=value&..." answer of a UPI app as a map; apps differ in the case of the keys. */
function fieldsOf(response: string): Map<string, string> {
  const fields = new Map<string, string>();
  for (const piece of response.split('&')) {
    const eq = piece.indexOf('=');
    if (eq <= 0) continue;
    const key = decode(piece.slice(0, eq)).trim().toLowerCase();
    if (!fields.has(key)) fields.set(key, decode(piece.slice(eq + 1)).trim());
  }
  return fields;
}

function statusOf(text: string): UpiStatus {
  const lower = text.toLowerCase();
  if (lower.includes('success')) return 'success';
  if (lower.includes('fail')) return 'failure';
  if (lower.includes('submit')) return 'submitted';
  return 'other';
}

/** Reduces a UPI app's "response" text to its status and transaction id. */
export function reduceUpiResponse(response: string): UpiResult {
  const fields = fieldsOf(response);
  const txnId = fields.get('txnid') ?? '';
  const missing = txnId === '' || txnId.toLowerCase() === 'null' || txnId.toLowerCase() === 'undefined';
  return { status: statusOf(fields.get('status') ?? ''), transactionId: missing ? undefined : txnId };
}
