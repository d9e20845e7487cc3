import { isJsonObject } from '@/records/json';
import { StartlineListResponse } from '@/records/StartlineListResponse';

import type { Response } from '../../api/Response';
import { tr } from '../../i18n/i18n';

/** The draw list's slots as a fresh reply gives them; none when there was no list. */
export function starlineSlots(list: Response): { name?: string; isOpen?: string }[] | undefined {
  if (!list.isReply || !isJsonObject(list.body)) return undefined;
  return StartlineListResponse.fromJson(list.body).data ?? [];
}

/** The draw taking bets now: the first open one, which is where the server puts a bet. */
function currentDraw(slots: readonly { name?: string; isOpen?: string }[]): string | undefined {
  return slots.find((s) => s.isOpen === '1')?.name;
}

/**
 * Why a Starline bet on `draw` must not go out now, from a fresh draw list; undefined when it
 * may. A bet names no draw, so the server puts it into the first draw still taking bets: only
 * while that is the chosen one does the bet land where the player meant.
 */
export function starlineDrawCheck(list: Response, draw: string): string | undefined {
  const slots = starlineSlots(list);
  if (slots === undefined) return tr('connection_to_api_server_failed');
  const current = currentDraw(slots);
  const chosen = slots.find((s) => s.name === draw);
  if (chosen?.isOpen !== '1' || current === undefined) return tr('starline_draw_closed', { draw });
  if (current !== draw) return tr('starline_draw_other', { current });
  return undefined;
}

/**
 * What the player is told of an accepted Starline bet. The server's own words say which draw
 * took it; when they name another draw of the day than the chosen one (it closed while the bet
 * was on its way), the player is told so plainly.
 */
export function starlineSuccessMessage(
  success: string,
  msg: string | undefined,
  chosen: string,
  drawNames: readonly string[],
): string {
  const said = msg?.trim();
  if (!said || said === success) return success;
  const named = drawNames.filter((name) => mentions(said, name));
  const lines = [success, said];
  if (named.length > 0 && !named.includes(chosen)) {
    lines.push(tr('starline_bet_other_draw', { placed: named[0], chosen }));
  }
  return lines.join('\n');
}

/** `name` as a whole in `text`: "1:00 PM" is not in "11:00 PM". */
function mentions(text: string, name: string): boolean {
  if (name === '') return false;
  for (let at = text.indexOf(name); at !== -1; at = text.indexOf(name, at + 1)) {
    const before = text[at - 1] ?? ' ';
    const after = text[at + name.length] ?? ' ';
    if (!/[\p{L}\p{N}]/u.test(before) && !/[\p{L}\p{N}]/u.test(after)) return true;
  }
  return false;
}
