/*
 * Checks that a reply with its own fields and a list of markets is read into objects and written
 * back as an equal map. market() and `reply` carry the full set of keys, so they also serve as the
 * reference for key order. The other cases cover `days` in its different shapes, a `data` that is
 * not a list, and the order of the markets.
 */
import { GaliDesawarData, GaliDesawarResponse } from './GaliDesawarResponse';

const market = (name: string, days: unknown = 'all') => ({
  close_time: '04:30 PM',
  open_time: '06:00 AM',
  jodi_time: '16:30',
  jodi_amount: '90',
  days,
  is_open: '1',
  time: '04:30 PM',
  today_result: '45',
  yesterday_result: '12',
  market: name,
  is_close: '0',
  name2: `${name} 2`,
});

const reply = {
  sn: '1',
  single: '9',
  jodi: '90',
  singlepatti: null,
  doublepatti: null,
  triplepatti: null,
  halfsangam: null,
  fullsangam: null,
  data: [market('GALI'), market('DISAWAR')],
};

describe('GaliDesawarResponse', () => {
  it('reads every key and writes the same map back in order', () => {
    const r = GaliDesawarResponse.fromJson(reply);
    expect(r.data?.[0]).toBeInstanceOf(GaliDesawarData);
    expect(r.data?.[1]).toMatchObject({
      jodiTime: '16:30',
      todayResult: '45',
      yesterdayResult: '12',
      name2: 'DISAWAR 2',
    });
    const json = r.toJson();
    // The null fields of `reply` must come back as keys holding null; dropping them would make
    // these lists differ.
    expect(Object.keys(json)).toEqual(Object.keys(reply));
    expect(Object.keys((json.data as object[])[0])).toEqual(Object.keys(market('')));
    expect(json).toEqual(reply);
  });

  it.each([
    ['a list', ['Mon', 'Tue']],
    ['an object', { mon: 1 }],
    ['a number', 7],
    ['text', 'Mon-Sat'],
  ])('keeps days given as %s unchanged', (_, days) => {
    const r = GaliDesawarResponse.fromJson({ data: [market('GALI', days)] });
    expect(r.data?.[0].days).toEqual(days);
    // The written value is compared too, since turning it into text on either side would change 7
    // into '7'.
    expect((r.toJson().data as Record<string, unknown>[])[0].days).toEqual(days);
  });

  it('writes an absent days as null', () => {
    const r = GaliDesawarResponse.fromJson({ data: [{ market: 'GALI' }] });
    expect(r.data?.[0].days).toBeUndefined();
    // Absent is undefined in the object but null in the map, so writing adds a `days` key the
    // reply did not have.
    expect((r.toJson().data as Record<string, unknown>[])[0].days).toBeNull();
  });

  it.each([
    ['absent', {}, undefined],
    ['null', { data: null }, undefined],
    ['an object', { data: market('GALI') }, undefined],
    ['an empty list', { data: [] }, []],
  ])('data given %s', (_, json, expected) => {
    // A lone market is not wrapped into a list: it reads as undefined, just like a missing key.
    expect(GaliDesawarResponse.fromJson(json).data).toEqual(expected);
  });

  it('keeps the markets in the server order', () => {
    const r = GaliDesawarResponse.fromJson({ data: [market('C'), market('A'), market('B')] });
    expect(r.data?.map((d) => d.market)).toEqual(['C', 'A', 'B']);
  });
});
