import type { SendResult } from './betRequest';

/** What one request will take: how many bets, the one stake each carries, and the total debited. */
export interface SlipCost {
  count: number;
  stake: string;
  total: string;
}

const WHOLE = /^\d+$/;

/**
 * Read from the request itself, so the line on screen is the `total` the server will debit.
 * Only a request that would be sent, with one whole stake on every bet, has such a line.
 */
export function slipCost(result: SendResult): SlipCost | undefined {
  if (result.kind !== 'send') return undefined;
  const [amounts, , , numbers, total] = result.args;
  if (numbers === '') return undefined;
  const stakes = amounts.split(',');
  const count = numbers.split(',').length;
  const [stake] = stakes;
  if (stakes.length !== count || !WHOLE.test(stake) || stakes.some((s) => s !== stake)) return undefined;
  // "010" goes out as typed and counts as 10.
  return { count, stake: BigInt(stake).toString(), total };
}
