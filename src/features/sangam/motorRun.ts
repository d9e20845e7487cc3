import type { TranslationKey } from '@/core/i18n/i18n';

/** 0 single, 1 double, 2 triple pannas. */
export type PannaKind = number;

// A panna's digits rise from 1 to 9, and 0 ranks above 9 ("190", "100").
const rank = (digit: string) => (digit === '0' ? 10 : Number(digit));

/** What the digit field of a motor page takes, for the kind it plays. */
export const motorHintKey = (kind: PannaKind): TranslationKey =>
  kind === 0 ? 'motor_hint_sp' : 'motor_hint_dp';

/** Why no panna of `kind` begins or ends with `run`, for a run that lists none. */
export function noPannaReason(kind: PannaKind, run: string): TranslationKey {
  if (run.length > 3) return 'motor_too_long';
  const digits = [...run];
  if (digits.some((d, i) => i > 0 && rank(d) < rank(digits[i - 1]))) return 'motor_out_of_order';
  const distinct = new Set(digits).size;
  if (kind === 0 && distinct < digits.length) return 'motor_sp_repeat';
  if (kind === 1 && digits.length === 3 && distinct !== 2) return 'motor_dp_not_double';
  return 'motor_no_panna';
}
