// A frame is painted within this long of its start.
const FRAME_MS = 17;

/**
 * Milliseconds since the player first saw the splash: the page draws it before the code arrives.
 * The first paint's own entry where it has come; it is often reported only after the code has
 * run, so else the page's note of the frame that draws the splash. Not yet drawn: none.
 */
export function msSinceSplashShown(): number {
  const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint');
  const frameAt = (globalThis as { __splashFrameAt?: number }).__splashFrameAt;
  const shownAt = paint?.startTime ?? (frameAt === undefined ? undefined : frameAt + FRAME_MS);
  return shownAt === undefined ? 0 : Math.max(0, performance.now() - shownAt);
}

/** Whether the page drew the splash before the code ran: a browser draws it from the HTML. */
export const pageDrawsSplash = true;

/**
 * Keeps the page's splash over what the app draws until `until` settles, so a screen can be drawn
 * under it before the splash's time is up; the page's own script takes it away after that.
 * Resolves once the splash has gone and the frame after it is drawn (at most 5 s on).
 */
export function holdPageSplash(until: Promise<unknown>): Promise<void> {
  const splash = document.getElementById('splash');
  const settled = until.then(
    () => undefined,
    () => undefined,
  );
  if (!splash) return settled;
  splash.setAttribute('data-held', '');
  return settled.then(() => {
    splash.removeAttribute('data-held');
    return new Promise<void>((resolve) => {
      const limit = setTimeout(resolve, 5000);
      const drawn = () => {
        clearTimeout(limit);
        setTimeout(resolve, 0);
      };
      const look = () => requestAnimationFrame(splash.isConnected ? look : drawn);
      look();
    });
  });
}
