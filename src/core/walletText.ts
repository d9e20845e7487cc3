import type { HomeResponse } from '@/records/HomeResponse';

/** Shown while there is no home record: a "0" would read as an empty wallet. */
export const NO_WALLET = '—';

/** The server's wallet text unchanged; "0" when its record has none. */
export function walletTextOf(home: HomeResponse | undefined): string {
  if (home === undefined) return NO_WALLET;
  return home.wallet ?? '0';
}
