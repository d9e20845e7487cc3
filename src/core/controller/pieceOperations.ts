/**
 * Runs operations whose code is a piece of its own, made from the piece once it is in. Once in,
 * an operation starts at once, as part of the call; before that it waits for the fetch, and a
 * failed fetch is told to `failed` and tried again on the next call. Until the code is in nothing
 * is sent.
 */
export function pieceOperations<T>(
  load: () => Promise<T>,
  failed: (error: unknown) => void,
): (run: (ops: T) => Promise<void>) => Promise<void> {
  let made: T | undefined;
  let making: Promise<T> | undefined;
  return async (run) => {
    if (made !== undefined) return run(made);
    making ??= load().then(
      (ops) => (made = ops),
      (error: unknown) => {
        making = undefined;
        throw error;
      },
    );
    let ops: T;
    try {
      ops = await making;
    } catch (error) {
      failed(error);
      return;
    }
    await run(ops);
  };
}
