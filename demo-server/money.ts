// Wallet sums are kept in paise so that decimal stakes never drift.

const AMOUNT = /^\d+(\.\d+)?$/;
const WHOLE = /^\d+$/;
const MAX_PAISE = 100_000_000_00; // one crore rupees; anything above is a malformed field

/** Whether a text is written as an unsigned decimal number at all (its size aside). */
export const isDecimalText = (text: string): boolean => AMOUNT.test(text);

/** Whether a text is written as an unsigned whole number at all (its size aside). */
export const isWholeText = (text: string): boolean => WHOLE.test(text);

/** A positive decimal amount in paise, or null when the text is not one. */
export function parseAmount(text: string): number | null {
  if (!AMOUNT.test(text)) return null;
  const paise = Math.round(Number(text) * 100);
  if (!Number.isFinite(paise) || paise <= 0 || paise > MAX_PAISE) return null;
  return paise;
}

/** A whole number of rupees (no sign, no decimals), or null. Zero is allowed. */
export function parseWhole(text: string): number | null {
  if (!WHOLE.test(text)) return null;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value * 100 > MAX_PAISE) return null;
  return value;
}

/** Rupees as a PHP server prints them: "5000", "12.50". */
export function formatMoney(paise: number): string {
  if (paise % 100 === 0) return String(paise / 100);
  return (paise / 100).toFixed(2);
}
