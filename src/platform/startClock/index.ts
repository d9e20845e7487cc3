// The phone's own splash shows from launch; the app's time is counted from when its code ran.
const started = Date.now();

/** Milliseconds since the player first saw the splash. */
export function msSinceSplashShown(): number {
  return Date.now() - started;
}

/** Whether the page drew the splash before the code ran: the phone's app draws its own. */
export const pageDrawsSplash = false;

/** Keeps the page's splash over what the app draws until `until` settles: the phone has none. */
export function holdPageSplash(until: Promise<unknown>): Promise<void> {
  return until.then(
    () => undefined,
    () => undefined,
  );
}
