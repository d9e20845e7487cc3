/*
 * Checks that ListOpening hands out the first entries of a JSON list as a finished value, whatever
 * the size of the pieces it is fed, and hands out nothing when no suitable list is there.
 * openingOf does the feeding and throws if an opening comes twice.
 */
import { ListOpening } from './ListOpening';

/** Feeds `text` in pieces of `size` characters; what the first push that gave anything gave. */
function openingOf(text: string, min: number, size = text.length): unknown {
  const reader = new ListOpening(min);
  let found: unknown;
  let times = 0;
  for (let i = 0; i < text.length; i += size) {
    const got = reader.push(text.slice(i, i + size));
    if (got !== undefined) {
      found = got;
      times++;
    }
  }
  if (times > 1) throw new Error('told more than once');
  return found;
}

/**
 * The note puts quotes, brackets and a backslash inside a string, so a reader that counted
 * brackets without following strings would miscount. The nested tags must not count as entries.
 */
const entry = (n: number) => ({ sn: String(n), note: `a "quoted" } ] [ { \\ ${n}`, tags: [n, [n]] });
const list = (n: number) => Array.from({ length: n }, (_, i) => entry(i));

describe('the opening of a list reply', () => {
  test.each([
    ['whole', 1000],
    ['in pieces of 7', 7],
    ['a character at a time', 1],
  ])('is the reply cut after the first entries, read %s', (_, size) => {
    const text = JSON.stringify({ status: '1', data: list(5), after: 'x' });
    expect(openingOf(text, 3, size)).toEqual({ status: '1', data: list(3) });
  });

  test('of a reply that is itself a list is a list', () => {
    expect(openingOf(JSON.stringify(list(4)), 2, 3)).toEqual(list(2));
  });

  // The HTML case does reach three entries, but the cut text fails to parse, which also has to end
  // as undefined.
  test.each([
    ['a list shorter than asked', JSON.stringify({ data: list(2) })],
    ['a list nested deeper', JSON.stringify({ page: { data: list(5) } })],
    ['entries that are not objects or lists', JSON.stringify({ data: [1, 2, 3, 4, 5] })],
    ['no list at all', JSON.stringify({ success: '1', msg: 'ok' })],
    ['a text that is not JSON', '<html>{"data":[{},{},{},{}]</html>'],
  ])('is none for %s', (_, text) => {
    expect(openingOf(text, 3, 4)).toBeUndefined();
  });

  test('takes the first list of the object, whatever comes before it', () => {
    const text = JSON.stringify({ user: { name: 'A', roles: ['x'] }, data: list(3), more: list(3) });
    expect(openingOf(text, 2, 5)).toEqual({ user: { name: 'A', roles: ['x'] }, data: list(2) });
  });
});
