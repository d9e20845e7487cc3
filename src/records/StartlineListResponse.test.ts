/*
 * Covers the Starline reply: the round trip, the forms `data` can take, and the reading of bare
 * numbers as text.
 */
import { StarlineData, StartlineListResponse } from './StartlineListResponse';

/**
 * The keys stand in the order in which the entry's `toJson` writes them; the order check below
 * relies on it.
 */
const slot = (name: string) => ({
  name,
  close: '10:05 AM',
  time: '10:00 AM',
  day: 'Mon',
  days: 'Mon,Tue',
  is_open: '1',
  result: '***-*',
  is_close: '0',
});

const reply = {
  sn: '1',
  single: '10',
  jodi: '100',
  singlepatti: '160',
  doublepatti: '320',
  triplepatti: '1000',
  halfsangam: '1500',
  fullsangam: '15000',
  data: [slot('10:00 AM'), slot('11:00 AM')],
};

describe('StartlineListResponse', () => {
  it('reads every key and writes the same map back in order', () => {
    const r = StartlineListResponse.fromJson(reply);
    expect(r.singlepatti).toBe('160');
    expect(r.data?.[0]).toBeInstanceOf(StarlineData);
    expect(r.data?.[0]).toMatchObject({ isOpen: '1', isClose: '0', days: 'Mon,Tue' });
    const json = r.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(reply));
    // Only the key order is compared here, so any slot will do.
    expect(Object.keys((json.data as object[])[0])).toEqual(Object.keys(slot('')));
    expect(json).toEqual(reply);
  });

  it.each([
    ['absent', {}, undefined],
    ['null', { data: null }, undefined],
    ['text', { data: 'none' }, undefined],
    ['an empty list', { data: [] }, []],
  ])('data given %s', (_, json, expected) => {
    // An empty list stays a list, while a value of another kind gives undefined.
    expect(StartlineListResponse.fromJson(json).data).toEqual(expected);
  });

  it('keeps the slots in the server order and reads bare numbers as text', () => {
    const r = StartlineListResponse.fromJson({
      single: 9.5,
      data: [slot('B'), { name: 'A', is_open: 1 }, slot('C')],
    });
    expect(r.single).toBe('9.5');
    expect(r.data?.map((d) => d.name)).toEqual(['B', 'A', 'C']);
    expect(r.data?.[1].isOpen).toBe('1');
  });

  it('leaves a none data list out of the map', () => {
    const json = StartlineListResponse.fromJson({ sn: '1' }).toJson();
    expect(json).not.toHaveProperty('data');
    // Unlike `data`, a missing rate keeps its key and is written as null.
    expect(json.jodi).toBeNull();
  });
});
