import { format } from 'date-fns';

import { tr, type TranslationKey } from './i18n';

const MONTHS = [
  'month_1',
  'month_2',
  'month_3',
  'month_4',
  'month_5',
  'month_6',
  'month_7',
  'month_8',
  'month_9',
  'month_10',
  'month_11',
  'month_12',
] as const satisfies readonly TranslationKey[];

/** "05 Jan, 27  09:30 PM", with the month and the half of the day in the player's language. */
export function formatDayTime(date: Date): string {
  const month = tr(MONTHS[date.getMonth()]);
  const half = tr(date.getHours() < 12 ? 'time_am' : 'time_pm');
  return `${format(date, 'dd')} ${month}, ${format(date, 'yy  hh:mm')} ${half}`;
}
