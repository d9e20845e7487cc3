import type { TranslationKey } from '@/core/i18n/i18n';
import type { StartlineListResponse } from '@/records/StartlineListResponse';

import type { StarlineSlot } from './starlineArgs';

/** Only the server's exact "1" opens a slot; a missing flag is a closed one. */
export const isSlotOpen = (slot: Pick<StarlineSlot, 'isOpen'>): boolean => slot.isOpen === '1';

/** The draw taking bets: the first open one, where the server puts a bet placed now. */
export const currentDrawOf = (slots: readonly StarlineSlot[]): string | undefined =>
  slots.find(isSlotOpen)?.name;

export interface RateCell {
  /** Names the cell for tests, in every language. */
  id: string;
  label: TranslationKey;
  value: string;
}

/** The rate box's two rows, or none when the reply carried no slot list. */
export function rateRows(record: StartlineListResponse | undefined): RateCell[][] | undefined {
  if (!record?.data) return undefined;
  const cell = (id: string, label: TranslationKey, value: string | undefined) => ({
    id,
    label,
    value: value ?? '-',
  });
  return [
    [
      cell('Single Digit', 'tile_single_digit', record.single),
      cell('Single Pana', 'rate_single_pana', record.singlepatti),
    ],
    [
      cell('Double Pana', 'rate_double_pana', record.doublepatti),
      cell('Triple Pana', 'rate_triple_pana', record.triplepatti),
    ],
  ];
}
