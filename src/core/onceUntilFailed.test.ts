/*
 * Checks with a scripted load that callers share a pending load, that a failure is forgotten and
 * that a success is kept.
 */
import { onceUntilFailed } from './onceUntilFailed';

describe('a load run once until it fails', () => {
  test('joins the load out, keeps its result, and runs again only after a failure', async () => {
    const outcomes = [Promise.reject(new Error('offline')), Promise.resolve('code')];
    const load = jest.fn(() => outcomes.shift() ?? Promise.resolve('again'));
    const once = onceUntilFailed(load);
    // Both calls come before the first load settles, so they share one rejection and use up only
    // one outcome.
    const [a, b] = [once.get(), once.get()];
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(once.ifIn()).toBeUndefined();
    await expect(once.get()).resolves.toBe('code');
    await expect(once.get()).resolves.toBe('code');
    expect(once.ifIn()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
