import { preloadStreamedText } from '../api/ApiClient';

/** The records only later screens show: their code is fetched on first use or by `preloadLaterCode`. */
export const laterRecords = () => import('@/records/laterRecords');

/** The operations only later screens start: sending money, signing in, loading the lists. */
export const laterOperations = () => import('./laterOperations');

/** Fetches the later records', the later operations' and the long lists' reader's code ahead of use; a failure waits for use. */
export function preloadLaterCode(): void {
  laterRecords().catch(() => undefined);
  laterOperations().catch(() => undefined);
  preloadStreamedText();
}
