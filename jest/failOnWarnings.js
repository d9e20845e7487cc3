/* global afterEach, beforeEach */
// A test that leaves React drawing outside act(), or reads a text through no translation
// instance, passes while it checks a screen that is not the one the player gets: it fails.
const FAULTS = [/not wrapped in act\(/, /NO_I18NEXT_INSTANCE/];
let seen = [];

for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    const text = args.map((a) => (typeof a === 'string' ? a : (a?.code ?? ''))).join(' ');
    if (FAULTS.some((fault) => fault.test(text))) seen.push(text.split('\n')[0]);
    original(...args);
  };
}

beforeEach(() => {
  seen = [];
});

afterEach(() => {
  if (seen.length === 0) return;
  const found = [...new Set(seen)];
  seen = [];
  throw new Error(`The test left warnings that hide what the player sees:\n${found.join('\n')}`);
});
