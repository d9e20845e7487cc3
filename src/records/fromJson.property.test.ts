/*
 * Runs the same three properties over every reader in the `readers` table. A `Shape` describes a
 * reader's keys, and two generators build replies from it: `replyOf` puts arbitrary values
 * anywhere, `validReplyOf` only values of the expected kind. The properties check that reading
 * never throws, that a second pass changes nothing, and that valid values return under their own
 * keys, the last by walking the shape in `expectReadBack`.
 */
import * as fc from 'fast-check';

import { BidData, BidHistoryResponse } from './BidHistoryResponse';
import { GaliDesawarData, GaliDesawarResponse } from './GaliDesawarResponse';
import { HistoryResponse, Transaction } from './HistoryResponse';
import { HomeResponse, Images, Result } from './HomeResponse';
import { LoginResponse } from './LoginResponse';
import { Delhi, RateResponse, Star } from './RateResponse';
import { StartlineListResponse, StarlineData } from './StartlineListResponse';
import { WinningResponse } from './WinningResponse';

type Reader = { fromJson(json: unknown): { toJson(): Record<string, unknown> } };

/** The keys a reply may carry; a nested key names the shape of its entries, or of its one object. */
interface Shape {
  keys: string[];
  /**
   * `one` marks a single object, as for `delhi`; without it the key holds a list, as for `data`.
   */
  nested: Record<string, { entry: Shape; one?: true }>;
  /** keys that are read but not written back */
  notKept: string[];
}

const keys = (text: string) => text.trim().split(/\s+/);
/**
 * A shape with no nested keys; the second text names keys whose values are not expected back.
 */
const flat = (text: string, notKept = ''): Shape => ({
  keys: keys(text),
  nested: {},
  notKept: notKept ? keys(notKept) : [],
});
const rateKeys = 'sn single jodi singlepatti doublepatti triplepatti halfsangam fullsangam';

const result = flat('market is_close is_open open_time close_time result');
const images = flat('sn image verify refer data');
const starlineData = flat('name close time day days is_open result is_close');
const galiData = flat('close_time open_time jodi_time days is_open today_result market name2');
const bidData = flat('sn user game bazar date number amount status created_at is_loss');
/**
 * The second list holds keys that `Transaction` reads but leaves out of its map, so
 * `expectReadBack` skips them.
 */
const transaction = flat(
  'sn user amount type remark owner game_id batch_id date created_at',
  'sn user type game_id batch_id created_at',
);
const rates = flat(rateKeys);
const withList = (text: string, nested: Record<string, Shape>): Shape => ({
  ...flat(text),
  nested: Object.fromEntries(Object.entries(nested).map(([k, entry]) => [k, { entry }])),
});

// Each reader with its real keys.
const readers: [string, Reader, Shape][] = [
  [
    'LoginResponse',
    LoginResponse,
    flat(
      'sn mobile name email password wallet session code created_at active verify transfer_points_status paytm success msg',
    ),
  ],
  ['Result', Result, result],
  ['Images', Images, images],
  [
    'HomeResponse',
    HomeResponse,
    withList('session active result min_deposit whatsapp upi is_show wallet images telegram_details name', {
      result,
      images,
    }),
  ],
  ['StarlineData', StarlineData, starlineData],
  ['StartlineListResponse', StartlineListResponse, withList(`${rateKeys} data`, { data: starlineData })],
  ['GaliDesawarData', GaliDesawarData, galiData],
  ['GaliDesawarResponse', GaliDesawarResponse, withList(`${rateKeys} data`, { data: galiData })],
  ['Star', Star, rates],
  ['Delhi', Delhi, rates],
  [
    'RateResponse',
    RateResponse,
    {
      ...flat(`${rateKeys} delhi star`),
      nested: { delhi: { entry: rates, one: true }, star: { entry: rates, one: true } },
    },
  ],
  ['BidData', BidData, bidData],
  ['BidHistoryResponse', BidHistoryResponse, withList('data', { data: bidData })],
  ['WinningResponse', WinningResponse, flat('sn amount type utr created_at bet_id bazar number')],
  ['Transaction', Transaction, transaction],
  ['HistoryResponse', HistoryResponse, withList('data', { data: transaction })],
];

// Replies shaped like the server's: the real keys, each present or not, holding any value.
function replyOf(shape: Shape, value: fc.Arbitrary<unknown>) {
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  for (const key of shape.keys) {
    const inner = shape.nested[key];
    if (inner === undefined) {
      fields[key] = value;
    } else {
      const entry = replyOf(inner.entry, value);
      // A nested key gets a plain value, a lone entry or a list mixing both, whichever of object
      // or list the reader expects.
      fields[key] = fc.oneof(value, entry, fc.array(fc.oneof(entry, value), { maxLength: 4 }));
    }
  }
  // With no required keys, each key may be missing from a generated reply.
  return fc.record(fields, { requiredKeys: [] });
}

// Replies as the server means them: every key present or not, texts as text, lists of entries.
function validReplyOf(shape: Shape): fc.Arbitrary<Record<string, unknown>> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  for (const key of shape.keys) {
    const inner = shape.nested[key];
    // Texts only, because `readText` would give a number back as text and the comparison with what
    // was given would fail.
    if (inner === undefined) fields[key] = fc.string();
    else if (inner.one) fields[key] = validReplyOf(inner.entry);
    else fields[key] = fc.array(validReplyOf(inner.entry), { maxLength: 3 });
  }
  return fc.record(fields, { requiredKeys: [] });
}

/** Every kept key of `given` comes back under its own name with its own value. */
function expectReadBack(shape: Shape, given: Record<string, unknown>, written: unknown, at = ''): void {
  // Fails here if a nested entry came back as null or undefined, before the cast below is relied
  // on.
  expect(written).toBeInstanceOf(Object);
  const out = written as Record<string, unknown>;
  for (const [key, value] of Object.entries(given)) {
    if (shape.notKept.includes(key)) continue;
    const inner = shape.nested[key];
    const where = `${at}${key}`;
    if (inner === undefined) {
      // Wrapping both sides under the full path makes a failure name the place, such as
      // `data[1].is_open`.
      expect({ [where]: out[key] }).toEqual({ [where]: value });
    } else if (inner.one) {
      expectReadBack(inner.entry, value as Record<string, unknown>, out[key], `${where}.`);
    } else {
      const list = value as Record<string, unknown>[];
      // Valid lists hold only objects, so no element may be dropped and the positions must match.
      expect(out[key]).toHaveLength(list.length);
      list.forEach((entry, i) =>
        expectReadBack(inner.entry, entry, (out[key] as unknown[])[i], `${where}[${i}].`),
      );
    }
  }
}

describe.each(readers)('%s.fromJson', (_, reader, shape) => {
  it('never throws on any value and gives a map that JSON can write', () => {
    // The first three sources seldom hit a real key; the last one puts arbitrary values under the
    // reader's own keys.
    const input = fc.oneof(fc.anything(), fc.jsonValue(), fc.object(), replyOf(shape, fc.anything()));
    fc.assert(
      fc.property(input, (json) => {
        expect(typeof JSON.stringify(reader.fromJson(json).toJson())).toBe('string');
      }),
    );
  });

  it('reads back what it wrote from any JSON object: a second pass through JSON text changes nothing', () => {
    const input = fc.oneof(fc.dictionary(fc.string(), fc.jsonValue()), replyOf(shape, fc.jsonValue()));
    fc.assert(
      fc.property(input, (json) => {
        // The first pass may change the form, for instance 5 becomes '5' and a missing text
        // becomes null, so the two outputs are compared with each other and not with the input.
        const once = JSON.stringify(reader.fromJson(json).toJson());
        const twice = JSON.stringify(reader.fromJson(JSON.parse(once)).toJson());
        expect(twice).toBe(once);
      }),
    );
  });

  it('reads every key the server sends with a valid value back under its own name, unchanged', () => {
    fc.assert(
      fc.property(validReplyOf(shape), (json) => {
        // Keys that are not in the shape are never generated, so a new member is checked only once
        // its key is added to `readers`.
        expectReadBack(shape, json, reader.fromJson(json).toJson());
      }),
    );
  });
});
