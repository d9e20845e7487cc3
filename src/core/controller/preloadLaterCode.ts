import { preloadStreamedText } from '../api/ApiClient';

/** The records only later screens show: their code is fetched on first use or by `preloadLaterCode`. */
export const laterRecords = () => import('@/records/laterRecords');

/** Fetches the later records' and the long lists' reader's code ahead of use; a failure waits for use. */
export function preloadLaterCode(): void {
  laterRecords().catch(() => undefined);
  preloadStreamedText();
}
