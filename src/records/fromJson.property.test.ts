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

const keys = (text: string) => text.trim().split(/\s+/);
const rateKeys = 'sn single jodi singlepatti doublepatti triplepatti halfsangam fullsangam';

// Each reader with its real keys; a key that holds entries or a nested set names the reader of those.
const readers: [string, Reader, string[], Record<string, string[]>][] = [
  [
    'LoginResponse',
    LoginResponse,
    keys(
      'sn mobile name email password wallet session code created_at active verify transfer_points_status paytm success msg',
    ),
    {},
  ],
  ['Result', Result, keys('market is_close is_open open_time close_time result'), {}],
  ['Images', Images, keys('sn image verify refer data'), {}],
  [
    'HomeResponse',
    HomeResponse,
    keys('session active result min_deposit whatsapp upi is_show wallet images telegram_details name'),
    {
      result: keys('market is_close is_open open_time close_time result'),
      images: keys('sn image verify refer data'),
    },
  ],
  ['StarlineData', StarlineData, keys('name close time day days is_open result is_close'), {}],
  [
    'StartlineListResponse',
    StartlineListResponse,
    keys(`${rateKeys} data`),
    { data: keys('name days is_open result') },
  ],
  [
    'GaliDesawarData',
    GaliDesawarData,
    keys('close_time open_time jodi_time days is_open today_result market name2'),
    {},
  ],
  [
    'GaliDesawarResponse',
    GaliDesawarResponse,
    keys(`${rateKeys} data`),
    { data: keys('jodi_time days market is_open') },
  ],
  ['Star', Star, keys(rateKeys), {}],
  ['Delhi', Delhi, keys(rateKeys), {}],
  [
    'RateResponse',
    RateResponse,
    keys(`${rateKeys} delhi star`),
    { delhi: keys(rateKeys), star: keys(rateKeys) },
  ],
  ['BidData', BidData, keys('sn user game bazar date number amount status created_at is_loss'), {}],
  [
    'BidHistoryResponse',
    BidHistoryResponse,
    keys('data'),
    { data: keys('sn game number amount created_at is_loss') },
  ],
  ['WinningResponse', WinningResponse, keys('sn amount type utr created_at bet_id bazar number'), {}],
  ['Transaction', Transaction, keys('sn user amount type remark owner game_id batch_id date'), {}],
  ['HistoryResponse', HistoryResponse, keys('data'), { data: keys('amount remark owner date created_at') }],
];

// Replies shaped like the server's: the real keys, each present or not, holding any value.
function replyOf(fields: string[], nested: Record<string, string[]>, value: fc.Arbitrary<unknown>) {
  const shape: Record<string, fc.Arbitrary<unknown>> = {};
  for (const key of fields) {
    const inner = nested[key];
    if (inner === undefined) {
      shape[key] = value;
    } else {
      const entry = fc.record(Object.fromEntries(inner.map((k) => [k, value])), { requiredKeys: [] });
      shape[key] = fc.oneof(value, entry, fc.array(fc.oneof(entry, value), { maxLength: 4 }));
    }
  }
  return fc.record(shape, { requiredKeys: [] });
}

describe.each(readers)('%s.fromJson', (_, reader, fields, nested) => {
  it('never throws on any value and gives a map that JSON can write', () => {
    const input = fc.oneof(
      fc.anything(),
      fc.jsonValue(),
      fc.object(),
      replyOf(fields, nested, fc.anything()),
    );
    fc.assert(
      fc.property(input, (json) => {
        expect(typeof JSON.stringify(reader.fromJson(json).toJson())).toBe('string');
      }),
    );
  });

  it('reads back what it wrote from any JSON object: a second pass through JSON text changes nothing', () => {
    const input = fc.oneof(
      fc.dictionary(fc.string(), fc.jsonValue()),
      replyOf(fields, nested, fc.jsonValue()),
    );
    fc.assert(
      fc.property(input, (json) => {
        const once = JSON.stringify(reader.fromJson(json).toJson());
        const twice = JSON.stringify(reader.fromJson(JSON.parse(once)).toJson());
        expect(twice).toBe(once);
      }),
    );
  });
});
