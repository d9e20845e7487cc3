/*
 * Checks the helper that lets a page's load join one begun earlier, using a hand-answered load and
 * a clock the test sets. It covers joining in flight, the time limit after an answer, the single
 * use of an early load, and loads with none before them.
 */
import { loadAhead } from './loadAhead';

/** A load whose answers the test gives, one by one. */
function countedLoad() {
  // Answers are released oldest first; calling `answer` with none waiting does nothing.
  const answers: (() => void)[] = [];
  const load = jest.fn(() => new Promise<void>((resolve) => answers.push(resolve)));
  return { load, answer: () => answers.shift()?.() };
}

/**
 * Lets pending promise callbacks run. It relies on `setImmediate` staying real, which is why the
 * fake timers leave it out.
 */
const settle = () => new Promise<void>((r) => setImmediate(r));

describe('a load begun ahead of its page', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'], now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  test('is joined by the page while still on its way, and the page waits for its answer', async () => {
    const { load, answer } = countedLoad();
    const tab = loadAhead(load, 2000);
    tab.ahead();
    let pageDone = false;
    void tab.load().then(() => (pageDone = true));
    await settle();
    expect([load.mock.calls.length, pageDone]).toEqual([1, false]);
    answer();
    await settle();
    expect(pageDone).toBe(true);
  });

  test.each([
    ['taken by the page just after its answer, is not asked for again', 2000, 1],
    ['answered longer ago than it is kept, is asked for again', 2001, 2],
  ])('%s', async (_, afterMs, asked) => {
    const { load, answer } = countedLoad();
    const tab = loadAhead(load, 2000);
    tab.ahead();
    answer();
    await settle();
    jest.setSystemTime(Date.now() + afterMs);
    void tab.load();
    expect(load).toHaveBeenCalledTimes(asked);
  });

  test('is joined once: a refresh after the page took it asks again', async () => {
    const { load, answer } = countedLoad();
    const tab = loadAhead(load, 2000);
    tab.ahead();
    void tab.load();
    answer();
    await settle();
    void tab.load();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('without one the page asks for itself, each time', () => {
    const { load } = countedLoad();
    const tab = loadAhead(load, 2000);
    void tab.load();
    void tab.load();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
