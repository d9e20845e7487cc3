/*
 * Turns a withdrawal's raw values into what a row shows: label, colour and icon for the status,
 * symbol and accent for the mode, and texts for amount and date. The functions are pure, and
 * unknown statuses or modes get a neutral grey look instead of failing.
 */
import { format } from 'date-fns';

// Dark enough for white text on them and for themselves as text on white (4.5:1 or more).
export interface StatusLook {
  label: string;
  colour: string;
  icon: 'timer-sand' | 'close-circle' | 'check-circle';
}

const STATUS: Record<string, StatusLook> = {
  '0': { label: 'Pending', colour: '#B54D00', icon: 'timer-sand' },
  '2': { label: 'Failed', colour: '#C62828', icon: 'close-circle' },
  '1': { label: 'Success', colour: '#2E7D32', icon: 'check-circle' },
};

/**
 * `Object.hasOwn` keeps a status such as "toString" from finding an inherited member of the table.
 */
export function statusLook(status: string): StatusLook {
  return Object.hasOwn(STATUS, status)
    ? STATUS[status]
    : { label: 'Unknown', colour: '#666666', icon: 'check-circle' };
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

/**
 * These format in the device's time zone, and date-fns throws a RangeError on an invalid date, so
 * callers must pass a valid one.
 */
export const requestedDate = (d: Date) => format(d, 'dd MMM yyyy');
export const requestedTime = (d: Date) => format(d, 'hh:mm a');
export const requestedOn = (d: Date) => format(d, 'dd MMM yyyy, hh:mm a');
