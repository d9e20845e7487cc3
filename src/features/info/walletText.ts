import type { HomeResponse } from '@/records/HomeResponse';

/** The balance as the server wrote it; "0" without a home record or a wallet in it. */
export function walletText(home: HomeResponse | undefined): string {
  return home?.wallet ?? '0';
}
