/** Milliseconds since the player first saw the splash: the page draws it before the code arrives. */
export function msSinceSplashShown(): number {
  return performance.now();
}
