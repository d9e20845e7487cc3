/*
 * Runs `sameFields` on pairs of records and checks its verdict for shared identity, equal values
 * in separate objects, and differing values, counts or names.
 */
import { sameFields } from './sameFields';

class Line {
  constructor(
    public amount: string,
    public remark = 'x',
  ) {}
}

describe('sameFields', () => {
  test.each([
    ['one record', () => [new Line('5'), undefined], true],
    ['the same entry read anew', () => [new Line('5'), new Line('5')], true],
    ['another value', () => [new Line('5'), new Line('-5')], false],
    ['a field more', () => [{ a: 1 }, { a: 1, b: undefined }], false],
    ['the same count, other fields', () => [{ a: 1 }, { b: 1 }], false],
    ['NaN against NaN', () => [{ a: NaN }, { a: NaN }], true],
  ])('%s', (_, pair, same) => {
    // An undefined second entry becomes the first record itself, which reaches the identity
    // shortcut.
    const [a, b] = pair() as [object, object | undefined];
    expect(sameFields(a, b ?? a)).toBe(same);
  });
});
