import { useCallback, useEffect, useState } from 'react';

/**
 * Runs `load` when the screen opens and again on every `reload`. Only the newest request
 * may answer: an older one is cancelled and its late reply dropped, as is any reply after
 * the screen closed. `result` is undefined while the newest request runs. `load` and
 * `onError` should keep their identity between renders; a new `load` loads afresh.
 */
export function useLatestLoad<T>(
  load: (signal: AbortSignal) => Promise<T>,
  onError: (error: unknown) => T,
): { result: T | undefined; reload: () => void } {
  const [request, setRequest] = useState(0);
  const [settled, setSettled] = useState<{ request: number; value: T }>();

  useEffect(() => {
    const controller = new AbortController();
    let current = true;
    void load(controller.signal)
      .catch(onError)
      .then((value) => {
        if (current) setSettled({ request, value });
      });
    return () => {
      current = false;
      controller.abort();
    };
  }, [request, load, onError]);

  const reload = useCallback(() => setRequest((n) => n + 1), []);
  return { result: settled?.request === request ? settled.value : undefined, reload };
}
