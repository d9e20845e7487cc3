import { playerGet } from '@/core/api/playerGet';
import { tr } from '@/core/i18n/i18n';
import { getServices } from '@/core/services';
import { isJsonObject } from '@/records/json';

import { Withdrawal, WithdrawalFormatError } from './Withdrawal';

/** How long the list may take before the screen says it failed. */
const TIMEOUT_MS = 30_000;

/**
 * The player's withdrawal requests, newest as the server orders them. A plain GET of the
 * site without the API client's headers (the session token aside); rejects with the text the
 * screen shows.
 */
export async function fetchWithdrawals(
  mobile: string | undefined = getServices().prefs.getString('token'),
  siteBaseUrl: string = getServices().settings.siteBaseUrl,
  timeoutMs: number = TIMEOUT_MS,
): Promise<Withdrawal[]> {
  const reply = await playerGet(
    `${siteBaseUrl}withdrawallist.php?mobile=${encodeURIComponent(mobile ?? 'null')}`,
    { timeoutMs },
  );
  // No list, whatever the reason: the player is told the same.
  if (reply.kind !== 'reply' || reply.status !== 200) throw new Error(`Exception: ${tr('wd_list_failed')}`);
  const text = reply.text;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new Error(`FormatException: ${tr('wd_not_json')}`);
  }
  if (!isJsonObject(body)) throw new Error(`FormatException: ${tr('wd_not_object')}`);
  if (body.data === undefined || body.data === null) return [];
  if (!Array.isArray(body.data)) throw new Error(`FormatException: ${tr('wd_not_list')}`);
  try {
    return body.data.map((entry) => Withdrawal.fromJson(entry));
  } catch (error) {
    if (error instanceof WithdrawalFormatError) throw new Error(`FormatException: ${error.message}`);
    throw error;
  }
}
