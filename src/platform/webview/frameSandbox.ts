function originOf(address: string, base: string): string | undefined {
  try {
    return new URL(address, base).origin;
  } catch {
    return undefined;
  }
}

/**
 * The sandbox of a frame about to show `address`, seen from a page at `appAddress`. Never
 * both scripts and the app's origin: a script of the app's origin could read the app's
 * storage and lift its own sandbox. A page of the app's own origin keeps that origin, so the
 * app can follow its links and its address, but runs no script; any other page may run its
 * scripts but gets an origin of its own, which reaches nothing of the app, whichever address
 * it moves on to. Neither may move the app's window or open others.
 */
export function frameSandbox(address: string, appAddress: string): string {
  const app = originOf(appAddress, appAddress);
  const own = app !== undefined && app !== 'null' && originOf(address, appAddress) === app;
  return own ? 'allow-same-origin allow-forms' : 'allow-scripts allow-forms';
}
