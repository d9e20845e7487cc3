import { tr, type TranslationKey } from '@/core/i18n/i18n';

const WEEKDAYS = [
  'weekday_0',
  'weekday_1',
  'weekday_2',
  'weekday_3',
  'weekday_4',
  'weekday_5',
  'weekday_6',
] as const satisfies readonly TranslationKey[];

/** The date line of the sangam and motor screens, e.g. "Mon, 6-Jan-2025", in the player's language. */
export const formatChooseDate = (date: Date): string => {
  const month = tr(`month_${date.getMonth() + 1}` as TranslationKey);
  return `${tr(WEEKDAYS[date.getDay()])}, ${date.getDate()}-${month}-${date.getFullYear()}`;
};
