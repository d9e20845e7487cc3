import { authController, getAuthControllerStore } from '@/core/di';
import { msSinceSplashShown } from '@/platform/startClock';

import { ENTRY_DELAY_MS } from './entryMoves';

/** How long the splash waits for a slow board record once it has asked; the board then shows it loading. */
export const RECORD_WAIT_MS = 2000;

/** Fetches the code of the page that follows the splash. */
export type PreloadNext = (loggedIn: boolean) => Promise<void> | undefined;

/** Resolves once the controller loads nothing more; `stops` gets the way to stop watching. */
function loaded(stops: (() => void)[]): Promise<void> {
  return new Promise((resolve) => {
    const store = getAuthControllerStore();
    if (!store.getState().isDataLoading) return resolve();
    stops.push(
      store.subscribe((state) => {
        if (!state.isDataLoading) resolve();
      }),
    );
  });
}

/**
 * What the splash waits for before it gives way (`done`): its second, and what the next page
 * needs to draw once, with its data (`ready`): the next page's code, and for a
 * stored session the board's record and the profile that follows it (the board shows only a
 * spinner while either loads), at most RECORD_WAIT_MS once asked, so the board draws once, with
 * its data. The board's own call then joins the request.
 */
export function splashWait(
  loggedIn: boolean,
  preloadNext?: PreloadNext,
): { ready: Promise<void>; done: Promise<void>; stop(): void } {
  const stops: (() => void)[] = [];
  const timers: ReturnType<typeof setTimeout>[] = [];
  const record = loggedIn
    ? authController()
        .homeData({ early: true })
        .then(() => loaded(stops))
    : undefined;
  const next = preloadNext?.(loggedIn);
  // The second counts from when the splash was first seen: a browser's first paint, drawn before
  // the code runs, or the phone's launch.
  const shown = new Promise<void>((resolve) =>
    timers.push(setTimeout(resolve, Math.max(0, ENTRY_DELAY_MS - msSinceSplashShown()))),
  );
  // a slow phone asks late: the limit counts from the asking
  const limit = new Promise<void>((resolve) => timers.push(setTimeout(resolve, RECORD_WAIT_MS)));
  const recordOrLimit = record && Promise.race([record, limit]);
  const ready = Promise.all([next, recordOrLimit]).then(() => undefined);
  return {
    ready,
    done: Promise.all([shown, ready]).then(() => stop()),
    stop,
  };
  function stop() {
    timers.forEach(clearTimeout);
    stops.forEach((s) => s());
  }
}
