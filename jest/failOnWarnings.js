/* global afterEach, expect */
// A test that leaves React drawing outside act(), or reads a text through no translation
// instance, passes while it checks a screen that is not the one the player gets: it fails.
//
// A test's own end is not where its screen stops moving: a sheet still sliding or a list still
// laying out draws on the next frames, while the later afterEach hooks run and before the screen is
// unmounted. So the check below first lets the frames that are already due run, and the test
// environment (environment.js) fails a test for what shows up after this hook too, and the file for
// what shows up after its last test.
const { format, promisify } = require('util');

const FAULTS = [/not wrapped in act\(/, /NO_I18NEXT_INSTANCE/];
// Shared with the test environment, which reads what is left here once a test and its hooks end.
const seen = [];
globalThis.__warningsSeen = seen;

for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    const text = args.map((a) => (typeof a === 'string' ? a : (a?.code ?? ''))).join(' ');
    if (FAULTS.some((fault) => fault.test(text))) seen.push(format(...args).split('\n')[0]);
    original(...args);
  };
}

// Real timers still to fire, with when they are due: requestAnimationFrame is a 0 ms timeout
// under jest, so an animation is a chain of these. Fake timers replace setTimeout while on, and
// putting real ones back puts this wrapper back. Intervals are a clock's ticks, not a step's tail.
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;
const now = Date.now;
const pending = new Map();
globalThis.setTimeout = function setTimeout(callback, ms, ...rest) {
  const timer = realSetTimeout(
    (...args) => {
      pending.delete(timer);
      return callback(...args);
    },
    ms,
    ...rest,
  );
  pending.set(timer, now() + (Number(ms) || 0));
  return timer;
};
// util.promisify(setTimeout) still resolves after the delay.
globalThis.setTimeout[promisify.custom] = realSetTimeout[promisify.custom];
globalThis.clearTimeout = function clearTimeout(timer) {
  pending.delete(timer);
  return realClearTimeout(timer);
};

// Timers due this soon are what the last step set going (a frame, a list's next batch, a field's
// late hint); later ones are the test's own (a toast's life, a server's delay) and are left alone.
const FRAME_GAP_MS = 50;
// A looping animation never runs out; its frames have warned by then.
const DRAIN_CAP_MS = 2000;

const framesDue = () => Math.min(...pending.values()) <= now() + FRAME_GAP_MS;

// Runs the timers due soon, and those they set, until none is left.
async function drainFrames(end = now() + DRAIN_CAP_MS) {
  while (framesDue() && now() < end) {
    const soon = Math.min(...pending.values());
    await new Promise((resolve) => realSetTimeout(resolve, Math.max(0, soon - now())));
  }
}

// The same inside act(), for tests to check the screen the frames end on (src/testing/frames.ts).
// React draws what the frames changed as act() ends, and that drawing can set more frames going.
async function settleInside(act) {
  const end = now() + DRAIN_CAP_MS;
  do await act(() => drainFrames(end));
  while (framesDue() && now() < end);
}
globalThis.__settleFrames = settleInside;

afterEach(async () => {
  await drainFrames();
  if (seen.length === 0) return;
  const found = [...new Set(seen.splice(0))];
  throw new Error(
    `"${expect.getState().currentTestName}" left warnings that hide what the player sees:\n${found.join('\n')}`,
  );
});
