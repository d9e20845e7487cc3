import { isJsonObject } from '@/records/json';
import { StartlineListResponse } from '@/records/StartlineListResponse';

import type { Response } from '../api/Response';
import { tr } from '../i18n/i18n';

/**
 * Why a Starline bet on `draw` must not go out now, from a fresh draw list; undefined when it
 * may. A bet names no draw, so the server puts it into the first draw still taking bets: only
 * while that is the chosen one does the bet land where the player meant.
 */
export function starlineDrawCheck(list: Response, draw: string): string | undefined {
  if (!list.isReply || !isJsonObject(list.body)) return tr('connection_to_api_server_failed');
  const slots = StartlineListResponse.fromJson(list.body).data ?? [];
  const current = slots.find((s) => s.isOpen === '1');
  const chosen = slots.find((s) => s.name === draw);
  if (chosen?.isOpen !== '1' || current === undefined) return tr('starline_draw_closed', { draw });
  if (current.name !== draw) return tr('starline_draw_other', { current: current.name ?? '' });
  return undefined;
}
