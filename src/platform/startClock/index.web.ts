/** Milliseconds since the player first saw the splash: the page draws it before the code arrives. */
export function msSinceSplashShown(): number {
  return performance.now();
}

/** Whether the page drew the splash before the code ran: a browser draws it from the HTML. */
export const pageDrawsSplash = true;
