/*
 * Checks that a bid history reply survives being read and written back, and what `data` becomes
 * when the server sends no proper list. bid() builds a full record, and its key order is the
 * reference for the written one.
 */
import { BidData, BidHistoryResponse } from './BidHistoryResponse';

const bid = (sn: string) => ({
  sn,
  user: '9876543210',
  game: 'jodi',
  bazar: 'KALYAN',
  date: '01/03/2024',
  number: '45',
  amount: '100',
  status: '0',
  created_at: '1709280000',
  is_loss: '0',
});

describe('BidHistoryResponse', () => {
  it('reads every key and writes the same map back in order', () => {
    const reply = { data: [bid('1'), bid('2')] };
    const r = BidHistoryResponse.fromJson(reply);
    expect(r.data?.[0]).toBeInstanceOf(BidData);
    expect(r.data?.[0]).toMatchObject({ createdAt: '1709280000', isLoss: '0', bazar: 'KALYAN' });
    const json = r.toJson();
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys((json.data as object[])[0])).toEqual(Object.keys(bid('')));
    expect(json).toEqual(reply);
  });

  it.each([
    ['absent', {}, undefined],
    ['null', { data: null }, undefined],
    ['text', { data: 'no bids' }, undefined],
    ['an empty list', { data: [] }, []],
  ])('data given %s', (_, json, expected) => {
    const r = BidHistoryResponse.fromJson(json);
    expect(r.data).toEqual(expected);
    // Null or text in `data` is not written back: the key disappears, while an empty list stays an
    // empty list.
    expect(r.toJson()).toEqual(expected === undefined ? {} : { data: [] });
  });

  it('keeps the bids in order and reads a numeric time and amount as text', () => {
    const r = BidHistoryResponse.fromJson({
      data: [bid('2'), { sn: 1, created_at: 1709280000, amount: 50 }],
    });
    expect(r.data?.map((d) => d.sn)).toEqual(['2', '1']);
    expect(r.data?.[1]).toMatchObject({ createdAt: '1709280000', amount: '50' });
  });
});
