/*
 * Checks that `RateResponse` survives a round trip through `fromJson` and `toJson`, that rate
 * texts are not reformatted, and that a nested set that is not an object is dropped.
 */
import { Delhi, RateResponse, Star } from './RateResponse';

/**
 * One set of rates whose first two values depend on `base`: `rates(2)` has sn '2' and single
 * '2.5'. The three sets in `reply` therefore differ, and a mix-up between them fails the tests.
 */
const rates = (base: number) => ({
  sn: String(base),
  single: `${base}.5`,
  jodi: '95',
  singlepatti: '150',
  doublepatti: '300',
  triplepatti: '1,000',
  halfsangam: '1000',
  fullsangam: '10000',
});

const reply = { ...rates(1), delhi: rates(2), star: rates(3) };

describe('RateResponse', () => {
  it('reads the rates and both nested sets and writes the same map back in order', () => {
    const r = RateResponse.fromJson(reply);
    expect(r.delhi).toBeInstanceOf(Delhi);
    expect(r.star).toBeInstanceOf(Star);
    expect(r.star?.single).toBe('3.5');
    expect(r.delhi?.sn).toBe('2');
    const json = r.toJson();
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(json)).toEqual(Object.keys(reply));
    expect(json).toEqual(reply);
  });

  it('keeps a rate text exactly as sent and reads a bare number as its text', () => {
    const r = RateResponse.fromJson({
      single: '09.50',
      triplepatti: '1,000',
      jodi: 95,
      star: { single: 9.5 },
    });
    expect(r.single).toBe('09.50');
    expect(r.triplepatti).toBe('1,000');
    expect(r.jodi).toBe('95');
    expect(r.star?.single).toBe('9.5');
  });

  it.each([
    ['absent', {}],
    ['null', { star: null, delhi: null }],
    ['text', { star: '10', delhi: '9' }],
    ['a list', { star: [rates(3)], delhi: [] }],
  ])('a nested set given %s is none and left out of the map', (_, json) => {
    const r = RateResponse.fromJson({ ...rates(1), ...json });
    expect(r.star).toBeUndefined();
    expect(r.delhi).toBeUndefined();
    expect(Object.keys(r.toJson())).toEqual(Object.keys(rates(1)));
  });

  it('writes the nested sets in the order delhi, star', () => {
    const json = RateResponse.fromJson({ star: rates(3), delhi: rates(2) }).toJson();
    // `star` comes first in the input, so the order seen here comes from `toJson`.
    expect(Object.keys(json).slice(-2)).toEqual(['delhi', 'star']);
  });
});
