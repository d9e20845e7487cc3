/*
 * Pins down how the JSON readers treat values of the wrong kind, using tables of input and
 * expected result. The readers never throw here: a value that doesn't fit comes back as undefined,
 * and textForm falls back to the text "null". The rows also fix the line between absent and empty,
 * which callers can tell apart.
 */
import { runInNewContext } from 'node:vm';

import { isJsonObject, readList, readObject, readRaw, readText, textForm } from './json';

describe('isJsonObject', () => {
  it.each([
    ['an object', {}, true],
    ['an object without prototype', Object.create(null), true],
    ['an object from another realm', runInNewContext('({ a: 1 })'), true],
    ['null', null, false],
    ['a list', [{}], false],
    ['text', '{}', false],
    ['a number', 1, false],
    ['undefined', undefined, false],
    ['a date', new Date(0), false],
  ])('%s → %s', (_, value, expected) => {
    // The test goes by the type tag, so an object from another realm passes although `instanceof
    // Object` would fail for it, while a Date is tagged "[object Date]" and is refused.
    expect(isJsonObject(value)).toBe(expected);
  });
});

describe('readText', () => {
  it.each([
    ['text', 'abc', 'abc'],
    ['empty text', '', ''],
    ['a whole number', 5000, '5000'],
    ['a decimal', 9.5, '9.5'],
    ['zero', 0, '0'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, undefined],
    ['an object', { a: 1 }, undefined],
    ['a list', ['1'], undefined],
  ])('%s', (_, value, expected) => {
    expect(readText({ k: value }, 'k')).toBe(expected);
  });

  it('gives none for an absent key and never reads inherited members', () => {
    expect(readText({}, 'k')).toBeUndefined();
    // A plain `{}['constructor']` would find the inherited function; the own-property check gives
    // undefined instead.
    expect(readRaw({}, 'constructor')).toBeUndefined();
    expect(readRaw({}, 'toString')).toBeUndefined();
  });
});

describe('readList', () => {
  const read = (e: Record<string, unknown>) => e.id;

  it.each([
    ['absent', {}, undefined],
    ['null', { k: null }, undefined],
    ['not a list', { k: { id: 1 } }, undefined],
    ['text', { k: '[]' }, undefined],
    ['empty', { k: [] }, []],
    ['objects in order', { k: [{ id: 2 }, { id: 1 }, { id: 3 }] }, [2, 1, 3]],
    ['non-objects skipped', { k: [1, null, { id: 'a' }, [{ id: 'x' }], 'b', { id: 'c' }] }, ['a', 'c']],
  ])('%s', (_, json, expected) => {
    // An empty list must stay `[]`, not undefined. In the last row `[{ id: 'x' }]` is itself a
    // list, so it is skipped whole and 'x' never appears.
    expect(readList(json, 'k', read)).toEqual(expected);
  });
});

describe('readObject', () => {
  it.each([
    ['absent', {}, undefined],
    ['null', { k: null }, undefined],
    ['text', { k: 'x' }, undefined],
    ['a list', { k: [{ id: 1 }] }, undefined],
    ['an object', { k: { id: 1 } }, 1],
  ])('%s', (_, json, expected) => {
    expect(readObject(json, 'k', (e) => e.id)).toBe(expected);
  });
});

describe('textForm', () => {
  // JSON.stringify throws on an object that contains itself, which drives textForm into its catch
  // branch.
  const circular: Record<string, unknown> = {};
  circular.self = circular;

  it.each([
    ['text', '1', '1'],
    ['the number 1', 1, '1'],
    ['true', true, 'true'],
    ['null', null, 'null'],
    ['absent', undefined, 'null'],
    ['an object', { a: 1 }, '{"a":1}'],
    ['a list', [1, '2'], '[1,"2"]'],
    ['an unprintable object', circular, 'null'],
  ])('%s', (_, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});
