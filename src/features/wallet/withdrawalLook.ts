import { format } from 'date-fns';

import { tr, type TranslationKey } from '@/core/i18n/i18n';

// Dark enough for white text on them and for themselves as text on white (4.5:1 or more).
export interface StatusLook {
  label: TranslationKey;
  colour: string;
  icon: 'timer-sand' | 'close-circle' | 'check-circle';
}

const STATUS: Record<string, StatusLook> = {
  '0': { label: 'wd_pending', colour: '#B54D00', icon: 'timer-sand' },
  '2': { label: 'wd_failed', colour: '#C62828', icon: 'close-circle' },
  '1': { label: 'wd_success', colour: '#2E7D32', icon: 'check-circle' },
};

export function statusLook(status: string): StatusLook {
  return Object.hasOwn(STATUS, status)
    ? STATUS[status]
    : { label: 'wd_unknown', colour: '#666666', icon: 'check-circle' };
}

export interface ModeLook {
  symbol: string;
  accent: string;
}

const MODE: Record<string, ModeLook> = {
  bank: { symbol: '🏦', accent: '#3F51B5' },
  paytm: { symbol: '📱', accent: '#00757F' },
  phonepe: { symbol: '💳', accent: '#AD1457' },
  gpay: { symbol: '📲', accent: '#2E7D32' },
};

export function modeLook(mode: string): ModeLook {
  const key = mode.toLowerCase();
  return Object.hasOwn(MODE, key) ? MODE[key] : { symbol: '💰', accent: '#546E7A' };
}

/** "₹" and the amount to the nearest whole number, thousands split by commas. */
export function amountText(amount: number): string {
  // Rounding first leaves no decimals for the pattern to split: 1234567.5 gives "₹1,234,568". `\B`
  // prevents a comma before the first digit, so 123456 gives "₹123,456".
  const whole = Math.round(amount);
  return `₹${String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
}

// Month and the half of the day from the tables; the digits as date-fns writes them.
const month = (d: Date) => tr(`month_${d.getMonth() + 1}` as TranslationKey);
export const requestedDate = (d: Date) => `${format(d, 'dd')} ${month(d)} ${format(d, 'yyyy')}`;
export const requestedTime = (d: Date) =>
  `${format(d, 'hh:mm')} ${tr(d.getHours() < 12 ? 'time_am' : 'time_pm')}`;
export const requestedOn = (d: Date) => `${requestedDate(d)}, ${requestedTime(d)}`;
