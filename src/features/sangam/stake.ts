import { tr } from '@/core/i18n/i18n';

const WHOLE = /^\d+$/;

/** Points as a whole number; anything else counts as 0. */
export function wholeOrZero(text: string): number {
  const t = text.trim();
  return WHOLE.test(t) ? Number(t) : 0;
}

/**
 * Why a stake of `points`, played `times` times on top of `runningTotal`, cannot be placed:
 * a fraction or a "," is not a stake, and a total past the exact range of a number would be
 * debited wrongly.
 */
export function stakeRefusal(points: string, { times = 1, runningTotal = 0 } = {}): string | undefined {
  if (!WHOLE.test(points)) return tr('stake_whole_number');
  const total = BigInt(points) * BigInt(times) + BigInt(runningTotal);
  return total > BigInt(Number.MAX_SAFE_INTEGER) ? tr('points_too_large') : undefined;
}
