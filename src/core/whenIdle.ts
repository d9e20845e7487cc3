type IdleScheduler = (run: () => void, options: { timeout: number }) => unknown;

/** Resolves in a moment the page has nothing else to do, or after `atMostMs` if none comes. */
export function whenIdle(atMostMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (typeof idle === 'function') idle(() => resolve(), { timeout: atMostMs });
    else setTimeout(resolve, 0);
  });
}
