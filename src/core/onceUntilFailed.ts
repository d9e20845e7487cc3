/**
 * A load run once and its result kept; a load that failed is run again on the next call rather
 * than its failure remembered. `ifIn` gives the result without waiting, once it is in.
 */
export function onceUntilFailed<T>(load: () => Promise<T>): {
  get: () => Promise<T>;
  ifIn: () => T | undefined;
} {
  let pending: Promise<T> | undefined;
  let result: { value: T } | undefined;
  return {
    get: () =>
      (pending ??= load().then(
        (value) => {
          result = { value };
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    ifIn: () => result?.value,
  };
}
