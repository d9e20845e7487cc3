import { preloadStreamedText } from '../api/ApiClient';

/** The records only later screens show: their code is fetched on first use or by `preloadLaterCode`. */
export const laterRecords = () => import('@/records/laterRecords');

/** The sends of bets, withdrawals and payment pages, which only later screens make. */
export const moneySendsCode = () => import('./moneySends');

/** Fetches the later records', the money sends' and the long lists' reader's code ahead of use; a failure waits for use. */
export function preloadLaterCode(): void {
  laterRecords().catch(() => undefined);
  moneySendsCode().catch(() => undefined);
  preloadStreamedText();
}
