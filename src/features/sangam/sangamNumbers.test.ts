/*
 * Pins down the two ways typed text is matched against the number tables. Suggestions match from
 * the start and run single, double, triple; completion matches anywhere and searches triple,
 * double, single.
 */
import { digitList } from '@/core/numberTables';

import { anyPanna, completeFromList, digitSuggestions, pannaSuggestions } from './sangamNumbers';

describe('suggestions', () => {
  // Table order puts 0 after 9, hence 110 after 119. Four characters exceed a panna's length and
  // give nothing.
  it.each([
    ['', []],
    ['1234', []],
    // begins with, single then double then triple, each in its own order
    ['11', ['119', '110', '112', '113', '114', '115', '116', '117', '118', '111']],
    ['29', ['290', '299']],
    ['55', ['556', '557', '558', '559', '550', '555']],
    ['899', ['899']],
    ['012', []],
  ])('pannas for %j', (pattern, expected) => {
    expect(pannaSuggestions(pattern)).toEqual(expected);
  });

  it('never offers a panna that only contains the typed text', () => {
    expect(pannaSuggestions('12')).toEqual(['128', '129', '120', '123', '124', '125', '126', '127', '122']);
    expect(pannaSuggestions('12')).not.toContain('112');
  });

  it.each([
    ['', []],
    ['5', ['5']],
    ['x', []],
  ])('digits for %j', (pattern, expected) => {
    expect(digitSuggestions(pattern)).toEqual(expected);
  });
});

describe('completeFromList', () => {
  // No triple contains 28, so the first double that does, 228, wins. Text with no match, such as
  // 013, and blank text come back unchanged, spaces included.
  it.each([
    // contains, not begins with, searched triple, double, single
    ['1', '111'],
    ['12', '112'],
    ['28', '228'],
    [' 45 ', '445'],
    ['140', '140'],
    ['', ''],
    ['   ', '   '],
    ['013', '013'],
  ])('panna %j becomes %j', (typed, expected) => {
    expect(completeFromList(typed, anyPanna)).toBe(expected);
  });

  it('leaves a digit alone, and a text no digit contains', () => {
    expect(completeFromList('7', digitList)).toBe('7');
    expect(completeFromList('a', digitList)).toBe('a');
  });
});
