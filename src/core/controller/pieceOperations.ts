import { onceUntilFailed } from '../onceUntilFailed';

export interface PieceWait {
  /** runs the wait for the piece, e.g. under the busy flag the operation itself raises */
  whileWaiting?: (wait: () => Promise<void>) => Promise<void>;
  /** fetches tried again after the first failed, each after a longer pause */
  retries?: number;
  retryMs?: number;
  /** how long one fetch may take before it counts as failed, so a tap never waits for ever */
  fetchMs?: number;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** `promise`, or a failure once `ms` have passed without its answer. */
function withinMs<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * Runs operations whose code is a piece of its own, made from the piece once it is in. Once in,
 * an operation starts at once, as part of the call; before that it waits for the fetch (tried
 * again a few times on a bad network), and a fetch that still failed is told to `failed` and
 * tried again on the next call. Until the code is in nothing is sent.
 */
export function pieceOperations<T>(
  load: () => Promise<T>,
  failed: (error: unknown) => void,
  { whileWaiting = (wait) => wait(), retries = 0, retryMs = 1000, fetchMs = 30_000 }: PieceWait = {},
): (run: (ops: T) => Promise<void>) => Promise<void> {
  const piece = onceUntilFailed(() => withinMs(load(), fetchMs));
  return async (run) => {
    const made = piece.ifIn();
    if (made !== undefined) return run(made);
    let ops: T | undefined;
    await whileWaiting(async () => {
      for (let attempt = 0; ops === undefined; attempt++) {
        try {
          ops = await piece.get();
        } catch (error) {
          if (attempt >= retries) {
            failed(error);
            return;
          }
          await pause(retryMs * (attempt + 1));
        }
      }
    });
    if (ops !== undefined) await run(ops);
  };
}
