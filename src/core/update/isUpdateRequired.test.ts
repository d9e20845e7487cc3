/*
 * Pins the ordering rules of isUpdateRequired: pieces compare as whole numbers from left to right,
 * and a version that cannot be read never asks for an update.
 */
import { isUpdateRequired } from './isUpdateRequired';

describe('isUpdateRequired', () => {
  it.each([
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', true],
    // numeric, not text, comparison
    ['1.2.0', '1.10.0', true],
    ['1.0.10', '1.0.9', false],
    ['2.0', '1.9.9', false],
    // the latest has a piece the installed lacks
    ['1.0', '1.0.0', true],
    ['1.0.0', '1.0', false],
    ['1.9.9', '2', true],
    ['01.0', '1.0', false],
  ])('installed %j, latest %j -> %s', (installed, latest, expected) => {
    expect(isUpdateRequired(installed, latest)).toBe(expected);
  });

  // One unreadable side is enough for false: "2..0" splits into "2", "" and "0", and the empty
  // piece fails although 2 beats 1.
  it.each([
    ['1.0.0', '1.0.0-beta'],
    ['1.0.0', ''],
    ['1.0.0', ' 1'],
    ['1.0.0', '2.0.'],
    ['1.0.0', '2..0'],
    ['1.0.0', '-2.0'],
    ['1.0.0-beta', '2.0.0'],
    ['', '2.0.0'],
  ])('a piece that is not a whole number ends the check (installed %j, latest %j)', (installed, latest) => {
    expect(isUpdateRequired(installed, latest)).toBe(false);
  });

  // Both second pieces lie above 2^53 - 1, where BigInt still keeps each digit.
  it('compares pieces beyond the safe integer range exactly', () => {
    expect(isUpdateRequired('1.9007199254740993', '1.9007199254740994')).toBe(true);
  });
});
