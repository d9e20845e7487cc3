/*
 * Drives RecordLoads with no network and no real clock. `setUp` hands it a state variable and a
 * clock that moves only by `later`, and `requests` hands it a request that ends only when the test
 * resolves it, so each test sets the order of the answers itself. An answer reaches the status in
 * promise callbacks, so a test awaits the load or a `tick` before it reads the status.
 */
import { initialRecordsState, RecordLoads, type RecordsState } from './recordLoads';

/** A request whose answers the test gives: `answer(true)` brings a record, `answer(false)` none. */
function requests() {
  const pending: { resolve: (answered: boolean) => void; latest: () => boolean }[] = [];
  const request = jest.fn(
    (latest: () => boolean) =>
      new Promise<boolean>((resolve) => {
        // Entries stay in the order asked, so `pending[1]` is the second request made, not the
        // second still out.
        pending.push({ resolve, latest });
      }),
  );
  return { request, pending };
}

/**
 * setImmediate fires after the waiting promise callbacks have run, so the handlers chained in
 * `load` have written the status by then.
 */
const tick = () => new Promise<void>((r) => setImmediate(r));

function setUp() {
  let state: RecordsState = initialRecordsState();
  let now = 1_000_000;
  const loads = new RecordLoads(
    () => state,
    (next) => (state = next),
    () => now,
  );
  return { loads, status: () => state.home, later: (ms: number) => (now += ms) };
}

describe("a record's request state", () => {
  test('a second load while one is out joins it, and is loading until it ends', async () => {
    const { loads, status } = setUp();
    const { request, pending } = requests();
    const first = loads.load('home', request);
    const second = loads.load('home', request);
    // The very same promise is expected, not just an equal result: `load` returns the stored one
    // while a request is out.
    expect(second).toBe(first);
    expect(request).toHaveBeenCalledTimes(1);
    expect(status()).toMatchObject({ loading: true, failed: false });
    pending[0].resolve(true);
    await first;
    expect(status()).toMatchObject({ loading: false, failed: false, answeredAt: 1_000_000 });
  });

  test('an older answer never counts over a newer one', async () => {
    const { loads, status } = setUp();
    const { request, pending } = requests();
    const older = loads.load('home', request);
    const newer = loads.load('home', request, { fresh: true });
    // The first load took generation 1 and the fresh one raised it to 2, so the older `latest()`
    // no longer matches and its answer will be dropped.
    expect(pending.map((p) => p.latest())).toEqual([false, true]);
    // the newer fails first, then the older brings a record: the failure stands
    pending[1].resolve(false);
    await newer;
    pending[0].resolve(true);
    await older;
    expect(status()).toMatchObject({ loading: false, failed: true, answeredAt: undefined });
  });

  test('the failure shows only while the latest request is the failed one', async () => {
    const { loads, status } = setUp();
    const { request, pending } = requests();
    void loads.load('home', request);
    pending[0].resolve(false);
    await tick();
    expect(status()).toMatchObject({ loading: false, failed: true });
    void loads.load('home', request);
    // A new load writes only `loading`, so the earlier failure stays visible until the retry ends.
    expect(status()).toMatchObject({ loading: true, failed: true });
    pending[1].resolve(true);
    await tick();
    expect(status()).toMatchObject({ loading: false, failed: false });
  });

  test('a request that throws counts as failed and frees the next load', async () => {
    const { loads, status } = setUp();
    // The await does not throw: `load` turns the rejection into `false`, which then counts as no
    // record.
    await loads.load('home', () => Promise.reject(new Error('boom')));
    expect(status()).toMatchObject({ loading: false, failed: true });
    const { request } = requests();
    void loads.load('home', request);
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('forget drops the answer of the request out, and the next load asks again', async () => {
    const { loads, status } = setUp();
    const { request, pending } = requests();
    const dropped = loads.load('home', request);
    loads.forget('home');
    expect(status().loading).toBe(false);
    void loads.load('home', request);
    expect(request).toHaveBeenCalledTimes(2);
    // The first load had generation 1, `forget` made it 2 and the second load 3. The late `false`
    // therefore changes nothing; were it counted, it would lower `loading` and show a failure for
    // a request still out.
    pending[0].resolve(false);
    await dropped;
    expect(status()).toMatchObject({ loading: true, failed: false });
  });
});

describe('a load begun ahead of its page', () => {
  // The columns are the milliseconds passed, whether the record came first, and the requests made
  // in total. With a record answered at 1,000,000, a page at 1,002,000 is exactly 2000 ms later
  // and still takes it; one millisecond more asks again.
  test.each([
    ['while it is still out', 0, false, 1],
    ['just after its record came', 2000, true, 1],
    ['after its record was kept long enough', 2001, true, 2],
  ])('is taken by the page %s', async (_, after, answerFirst, requestsMade) => {
    const { loads, later } = setUp();
    const { request, pending } = requests();
    void loads.ahead('home', request, 2000);
    if (answerFirst) {
      pending[0].resolve(true);
      await tick();
    }
    later(after);
    void loads.load('home', request);
    expect(request).toHaveBeenCalledTimes(requestsMade);
  });

  test('only by the next load: a refresh after it asks anew, as does a page after a failure', async () => {
    const { loads } = setUp();
    const { request, pending } = requests();
    void loads.ahead('home', request, 2000);
    pending[0].resolve(true);
    await tick();
    await loads.load('home', request);
    // The load before this one used up the window that `ahead` left, so this one has no reuse time
    // and asks, though the clock has not moved.
    void loads.load('home', request);
    expect(request).toHaveBeenCalledTimes(2);

    pending[1].resolve(false);
    await tick();
    // The first answer is still recent by the clock, but the failure since then rules out reuse,
    // so this makes the third request; its own failure makes the page's load the fourth.
    void loads.ahead('home', request, 2000);
    pending[2].resolve(false);
    await tick();
    void loads.load('home', request);
    expect(request).toHaveBeenCalledTimes(4);
  });
});
