import { useEffect, useState } from 'react';

import { remainingUntil, tick } from './countdown';

export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/**
 * Time left until the jodi closing time: worked out once from `clock`, then one second off per
 * tick, never read from the clock again. The timer stops at zero and when the screen goes.
 */
export function useCountdown(jodiTime: string | undefined, clock: Clock): number | undefined {
  const [start] = useState(() => remainingUntil(jodiTime, clock()));
  const [remaining, setRemaining] = useState(start);
  useEffect(() => {
    if (start === undefined) return;
    let left = start;
    const timer = setInterval(() => {
      const next = tick(left);
      if (next === undefined) {
        clearInterval(timer);
        return;
      }
      left = next;
      setRemaining(next);
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);
  return remaining;
}
