/*
 * Checks the round trip of a win, the two keys that pass through in any JSON form, and a numeric
 * time stamp.
 */
import { WinningResponse } from './WinningResponse';

const win = {
  sn: '5',
  user: '9876543210',
  amount: '950',
  type: 'Jodi',
  remark: 'Win',
  utr: 'UTR123',
  owner: 'admin',
  created_at: '1709280000',
  game_id: '12',
  batch_id: '3',
  before_wallet: '100',
  after_wallet: '1050',
  bet_id: '77',
  bazar: 'KALYAN OPEN',
  number: '45',
  date: '01/03/2024',
};

describe('WinningResponse', () => {
  it('reads every key and writes the same map back in order', () => {
    const r = WinningResponse.fromJson(win);
    expect(r).toMatchObject({
      gameId: '12',
      batchId: '3',
      beforeWallet: '100',
      afterWallet: '1050',
      betId: '77',
    });
    const json = r.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(win));
    expect(json).toEqual(win);
  });

  // `readText` would turn the number into text and drop the others; these two keys go through
  // `readRaw`.
  it.each([
    ['a number', 123456789012],
    ['null', null],
    ['an object', { ref: 'x' }],
    ['a list', [1, 2]],
  ])('keeps utr and bet_id given as %s unchanged', (_, value) => {
    const r = WinningResponse.fromJson({ ...win, utr: value, bet_id: value });
    expect(r.utr).toEqual(value);
    expect(r.betId).toEqual(value);
    // The value must also leave in the same form, so nothing on the way out may turn it into text.
    expect(r.toJson()).toMatchObject({ utr: value, bet_id: value });
  });

  // Absent is undefined in the record and null in the map.
  it('writes absent utr and bet_id as null', () => {
    const json = WinningResponse.fromJson({ amount: '1' }).toJson();
    expect(json.utr).toBeNull();
    expect(json.bet_id).toBeNull();
  });

  it('reads a created_at in milliseconds as its text', () => {
    // The number is only printed, with no conversion between seconds and milliseconds.
    expect(WinningResponse.fromJson({ created_at: 1709280000000 }).createdAt).toBe('1709280000000');
  });
});
