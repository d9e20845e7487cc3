/*
 * Covers the countdown's arithmetic without a timer: remainingUntil gives the starting
 * milliseconds from a fixed time, tick takes them down, and formatRemaining writes them for the
 * banner.
 */
import { formatRemaining, remainingUntil, tick } from './countdown';

// Local clock times, as the phone reads them.
const at = (h: number, m: number, s: number, ms = 0) => new Date(2024, 4, 1, h, m, s, ms);

describe('where the countdown starts', () => {
  // Once the time has passed, a day is added: at 15:00:20 the difference is -20 seconds, which
  // becomes 23:59:40. Exactly at closing it is 0, so no day is added.
  it.each([
    ['exactly 14:30:20, jodi time 15:00', at(14, 30, 20), '15:00', '00:29:40'],
    ['14:30:20.300: the fraction is cut off', at(14, 30, 20, 300), '15:00', '00:29:39'],
    ['15:00:20: the next day', at(15, 0, 20), '15:00', '23:59:40'],
    ['seconds in the jodi time are ignored', at(9, 0, 0), '09:05:30', '00:05:00'],
    ['at the closing minute itself', at(15, 0, 0), '15:00', '00:00:00'],
    ['one-digit hours and minutes', at(8, 0, 0), '9:5', '01:05:00'],
    ['midnight', at(23, 0, 0), '00:00', '01:00:00'],
  ])('%s', (_name, now, jodiTime, banner) => {
    expect(formatRemaining(remainingUntil(jodiTime, now))).toBe(banner);
  });

  // Both parts must be one or two digits within 23 and 59, so "15:" fails on its empty minute.
  it.each([undefined, '', '15', '1500', '15-00', '24:00', '12:60', 'ab:cd', ':30', '15:'])(
    'has none for the jodi time %j, and the banner says so',
    (jodiTime) => {
      expect(remainingUntil(jodiTime, at(12, 0, 0))).toBeUndefined();
      expect(formatRemaining(undefined)).toBe('--:--:--');
    },
  );
});

describe('ticks and the banner', () => {
  it('takes a second off while one is left, then stops', () => {
    // The fraction survives a tick, and 999 ms already counts as finished.
    expect(tick(1700)).toBe(700);
    expect(tick(1000)).toBe(0);
    expect(tick(999)).toBeUndefined();
    expect(tick(0)).toBeUndefined();
  });

  it('does not wrap hours at 24', () => {
    expect(formatRemaining((25 * 3600 + 7 * 60 + 45) * 1000)).toBe('25:07:45');
  });
});
