const HOUR_MS = 3_600_000;

/** Hours and minutes of a "HH:mm" text (seconds after it are ignored); none when it is not one. */
export function parseJodiTime(text: string | undefined): { hour: number; minute: number } | undefined {
  if (text === undefined) return undefined;
  const [h, m] = text.trim().split(':');
  if (h === undefined || m === undefined || !/^\d{1,2}$/.test(h) || !/^\d{1,2}$/.test(m)) return undefined;
  const hour = Number(h);
  const minute = Number(m);
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}

/** Milliseconds from `now` to the next jodi closing time: today's, or tomorrow's once it has passed. */
export function remainingUntil(jodiTime: string | undefined, now: Date): number | undefined {
  const at = parseJodiTime(jodiTime);
  if (!at) return undefined;
  const target = new Date(now.getFullYear(), now.getMonth(), now.getDate(), at.hour, at.minute, 0, 0);
  const ms = target.getTime() - now.getTime();
  return ms < 0 ? ms + 24 * HOUR_MS : ms;
}

/** One second off, or none once less than a second is left and the countdown stops. */
export function tick(remaining: number): number | undefined {
  return remaining >= 1000 ? remaining - 1000 : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "03:07:45"; hours are not wrapped at 24. Without a closing time: "--:--:--". */
export function formatRemaining(remaining: number | undefined): string {
  if (remaining === undefined) return '--:--:--';
  const seconds = Math.floor(remaining / 1000);
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
