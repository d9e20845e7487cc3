/*
 * Checks how bid and win records become the texts and the status of a history card. The small
 * rules come first, for status, heading and time, each with its odd inputs. Whole cards follow,
 * built from JSON through the record classes, so that the wire names are covered along with the
 * rules. Expected texts are English, so the language is set before any test runs.
 */
import { BidData } from '@/records/BidHistoryResponse';
import { WinningResponse } from '@/records/WinningResponse';

import {
  type CardStatus,
  bidCard,
  bidHeading,
  bidStatus,
  formatBidTime,
  formatWinTime,
  winCard,
  winHeading,
} from './historyCards';

import { initI18n } from '@/core/i18n/i18n';

beforeAll(() => initI18n('en'));

// Times are shown in local time: the instants are made from local clock times, so the
// expected texts hold in any zone.
const at = (...parts: [number, number, number, number, number, number?]) => new Date(...parts).getTime();
/**
 * Months count from 0, so 2 is March. The instant falls on a whole second: a fraction would put a
 * decimal point into SECONDS, and the formatters would no longer take it for a whole number.
 */
const MORNING = at(2024, 2, 5, 10, 15, 30);
const SECONDS = String(MORNING / 1000);
const MILLIS = String(MORNING);
const SHOWN = '05 Mar, 24  10:15 AM';

describe('bid status strip', () => {
  // Rows: status; columns: is_loss absent, "0", "1", "2". A loss comes first; only a settled
  // bid ("1") that was not lost is a winner; anything else is still waiting for its result.
  const table: [string | undefined, CardStatus, CardStatus, CardStatus, CardStatus][] = [
    [undefined, 'awaited', 'awaited', 'loss', 'awaited'],
    ['0', 'awaited', 'awaited', 'loss', 'awaited'],
    ['1', 'winner', 'winner', 'loss', 'winner'],
    ['2', 'awaited', 'awaited', 'loss', 'awaited'],
    ['cancelled', 'awaited', 'awaited', 'loss', 'awaited'],
    [' 1', 'awaited', 'awaited', 'loss', 'awaited'],
  ];
  // Unfolds the table into single cases: six statuses by four is_loss values make 24. The order of
  // this list must follow the table's columns, since the index alone pairs a value with its
  // expected result.
  const cases = table.flatMap(([status, ...byLoss]) =>
    ([undefined, '0', '1', '2'] as const).map((isLoss, i) => [isLoss, status, byLoss[i]] as const),
  );
  it.each(cases)('is_loss %j, status %j -> %s', (isLoss, status, expected) => {
    expect(bidStatus(isLoss, status)).toBe(expected);
  });

  it.each([
    [{}, 'awaited'],
    [{ status: '2' }, 'awaited'],
    [{ status: 'cancelled', is_loss: '0' }, 'awaited'],
    [{ status: '0', is_loss: '1' }, 'loss'],
    [{ status: '1', is_loss: '0' }, 'winner'],
    // numbers on the wire read as their text
    [{ status: 1, is_loss: 0 }, 'winner'],
  ] as const)('a record %j shows %s', (json, expected) => {
    expect(bidCard(BidData.fromJson(json)).status).toBe(expected);
  });
});

describe('bid heading', () => {
  // "KUBER DAY_single" loses "single", and the underscore left behind becomes the blank at the
  // end. Without a game nothing is cut, and a missing market prints as "null".
  it.each([
    ['KUBER DAY_single', 'single', 'KUBER DAY '],
    ['KALYAN_singlepatti', 'singlepatti', 'KALYAN '],
    // every occurrence goes, then underscores become blanks
    ['jodi_MARKET_jodi', 'jodi', ' MARKET '],
    ['MAIN_BAZAR', undefined, 'MAIN BAZAR'],
    [undefined, 'single', 'null'],
  ])('%j without %j -> %j', (bazar, game, expected) => {
    expect(bidHeading(bazar, game)).toBe(expected);
  });
});

describe('win heading', () => {
  // Underscores go first, then the session words in all small or all capital letters:
  // "opener_close" becomes "opener close", then "Anderer close", then "Anderer Bahar".
  it.each([
    ['KUBER DAY_open', 'KUBER DAY Ander'],
    ['KUBER DAY_CLOSE', 'KUBER DAY Bahar'],
    // the whole text is changed, market name included; mixed case stays
    ['opener_close', 'Anderer Bahar'],
    ['Open_Close', 'Open Close'],
    ['GALI', 'GALI'],
    [undefined, 'null'],
  ])('%j -> %j', (bazar, expected) => {
    expect(winHeading(bazar)).toBe(expected);
  });
});

describe('times', () => {
  // Ten digits are multiplied by 1000 and thirteen are taken as they are, so both reach the same
  // instant.
  it('shows 10-digit seconds and the same instant in 13-digit milliseconds alike', () => {
    expect(formatWinTime(SECONDS)).toBe(SHOWN);
    expect(formatWinTime(MILLIS)).toBe(SHOWN);
  });

  // Texts without a zone are read as local time, while the ISO string carries its own. The
  // fraction is no whole number and no date either. Twenty digits are a whole number, but one
  // beyond what a Date can hold, so no time is shown.
  it.each([
    ['2024-03-05 10:15:30', SHOWN],
    ['2024-03-05T10:15:30', SHOWN],
    [new Date(MORNING).toISOString(), SHOWN],
    ['2024-03-05', '05 Mar, 24  12:00 AM'],
    // a whole number of any other length is milliseconds, 11 digits too
    [String(at(1973, 0, 1, 8, 0)), '01 Jan, 73  08:00 AM'],
    ['', ''],
    [undefined, ''],
    ['yesterday', ''],
    ['1709613930.5', ''],
    ['99999999999999999999', ''],
  ])('win created_at %j -> %j', (createdAt, expected) => {
    expect(formatWinTime(createdAt)).toBe(expected);
  });

  // Bids take whole seconds and nothing else: the date-time text that a win accepts gives an empty
  // time here.
  it.each([
    [SECONDS, SHOWN],
    [String(at(2024, 2, 5, 22, 0) / 1000), '05 Mar, 24  10:00 PM'],
    ['1709613930.0', ''],
    ['2024-03-05 10:15:30', ''],
    ['', ''],
    [undefined, ''],
  ])('bid created_at %j -> %j', (createdAt, expected) => {
    expect(formatBidTime(createdAt)).toBe(expected);
  });
});

describe('cards', () => {
  it('builds a bid card, upper-casing the values', () => {
    const bid = BidData.fromJson({
      game: 'singlepatti',
      bazar: 'KALYAN_singlepatti',
      number: 'abc',
      amount: '10',
      status: '0',
      is_loss: '0',
      created_at: SECONDS,
    });
    expect(bidCard(bid)).toEqual({
      heading: 'KALYAN ',
      game: 'SINGLEPATTI',
      number: 'ABC',
      point: '₹ 10',
      time: SHOWN,
      timeAlign: 'right',
      status: 'awaited',
    });
  });

  it('prints missing members as null, and no time at all', () => {
    // The heading keeps "null" in small letters because only the game, number and point are
    // upper-cased.
    expect(bidCard(BidData.fromJson({}))).toMatchObject({
      heading: 'null',
      game: 'NULL',
      number: 'NULL',
      point: '₹ NULL',
      time: '',
      status: 'awaited',
    });
  });

  it('builds a win card, always a winner, time on the left', () => {
    // This record has no status member, yet the card says winner, since winCard sets that itself.
    // The heading shows the session replaced: "SHAHPUR_close" reads "SHAHPUR Bahar".
    const win = WinningResponse.fromJson({
      type: 'jodi',
      bazar: 'SHAHPUR_close',
      number: '45',
      amount: '950',
      created_at: MILLIS,
      utr: 123,
    });
    expect(winCard(win)).toEqual({
      heading: 'SHAHPUR Bahar',
      game: 'JODI',
      number: '45',
      point: '₹ 950',
      time: SHOWN,
      timeAlign: 'left',
      status: 'winner',
    });
  });
});
