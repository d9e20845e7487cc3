import { holdSplash } from './nativeSplash';

// The launch can be no longer ago than this; a time from another clock is not the launch.
const LAUNCH_MAX_MS = 60_000;

interface StartupTiming {
  startTime?: number | null;
  initializeRuntimeStart?: number | null;
  executeJavaScriptBundleEntryPointStart?: number | null;
}

/**
 * When the player first saw the splash, on `performance.now()`'s clock: the app's launch as
 * React Native reports it (the native start, else the runtime's), else the bundle's first line
 * (Metro's prelude notes it), else this module's evaluation.
 */
export function launchedAt(
  now: number,
  timing: StartupTiming | undefined,
  bundleStart: number | undefined,
): number {
  const candidates = [
    timing?.startTime,
    timing?.initializeRuntimeStart,
    timing?.executeJavaScriptBundleEntryPointStart,
    bundleStart,
  ];
  for (const t of candidates) {
    if (typeof t === 'number' && Number.isFinite(t) && t <= now && now - t < LAUNCH_MAX_MS) return t;
  }
  return now;
}

function startupTiming(): StartupTiming | undefined {
  try {
    return (performance as { rnStartupTiming?: StartupTiming }).rnStartupTiming;
  } catch {
    // an older runtime without the native performance module
    return undefined;
  }
}

const shownAt = launchedAt(
  performance.now(),
  startupTiming(),
  (globalThis as { __BUNDLE_START_TIME__?: number }).__BUNDLE_START_TIME__,
);

/** Milliseconds since the player first saw the splash: the phone's own, from launch. */
export function msSinceSplashShown(): number {
  return Math.max(0, performance.now() - shownAt);
}

/** Whether a splash was drawn before the code ran: the phone's own, as the page's in a browser. */
export const pageDrawsSplash = true;

/**
 * Keeps the phone's splash over what the app draws until `until` settles, so the board can be
 * drawn under it during the splash's second. Resolves once the splash has been told to go and
 * the next frame is drawn.
 */
export function holdPageSplash(until: Promise<unknown>): Promise<void> {
  const release = holdSplash();
  return until
    .then(
      () => undefined,
      () => undefined,
    )
    .then(() => {
      release();
      return new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    });
}
