/**
 * Milliseconds since the player first saw the splash: the page draws it before the code arrives.
 * Not yet painted: none.
 */
export function msSinceSplashShown(): number {
  const painted = performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint');
  return painted ? performance.now() - painted.startTime : 0;
}

/** Whether the page drew the splash before the code ran: a browser draws it from the HTML. */
export const pageDrawsSplash = true;

/**
 * Keeps the page's splash over what the app draws until `until` settles, so a screen can be drawn
 * under it before the splash's time is up; the page's own script takes it away after that.
 */
export function holdPageSplash(until: Promise<unknown>): void {
  const splash = document.getElementById('splash');
  if (!splash) return;
  splash.setAttribute('data-held', '');
  const release = () => splash.removeAttribute('data-held');
  until.then(release, release);
}
