/*
 * Checks the chart helpers as plain functions, with replies built by hand and no request made. It
 * covers the way out, where a market name becomes an address or a title, and the way back, where a
 * reply becomes table rows, a page's HTML or a failure with its text. English texts are loaded
 * first because titles and failure details are compared word for word.
 */
import {
  chartPageUrl,
  chartTitle,
  marketChartTitle,
  marketChartUrl,
  readChartPage,
  readChartRows,
} from './charts';
import type { PlainReply } from '@/core/api/plainGet';

import { initI18n } from '@/core/i18n/i18n';

beforeAll(() => initI18n('en'));

const SITE = 'https://site.test/';
const reply = (text: string, status = 200): PlainReply => ({ kind: 'reply', status, text });

describe('chart addresses', () => {
  // The last name already looks encoded. Its percent sign is encoded like any other character,
  // giving %2520, so that the server reads back "a%20b" and not "a b".
  it.each([
    ['abc-day', 'https://site.test/chart_single.php?url=abc-day.php'],
    // names reach the query as they are and are encoded there, once
    ['milan day&night', 'https://site.test/chart_single.php?url=milan%20day%26night.php'],
    [
      'कुबेर-डे',
      'https://site.test/chart_single.php?url=%E0%A4%95%E0%A5%81%E0%A4%AC%E0%A5%87%E0%A4%B0-%E0%A4%A1%E0%A5%87.php',
    ],
    ['a%20b', 'https://site.test/chart_single.php?url=a%2520b.php'],
  ])('chart page of %j', (name, url) => {
    expect(chartPageUrl(SITE, name)).toBe(url);
    // Decoding once must give the name back, which shows that it was encoded exactly once.
    expect(new URL(url).searchParams.get('url')).toBe(`${name}.php`);
  });

  it.each([
    ['GALI RATNA', 'https://site.test/charts.php?market=GALI%20RATNA'],
    ['SHAH & PUR', 'https://site.test/charts.php?market=SHAH%20%26%20PUR'],
    ['DISAWAR ÉTÉ', 'https://site.test/charts.php?market=DISAWAR%20%C3%89T%C3%89'],
  ])('result table of %j', (name, url) => {
    expect(marketChartUrl(SITE, name)).toBe(url);
    expect(new URL(url).searchParams.get('market')).toBe(name);
  });
});

describe('chart titles', () => {
  // Each ".php" goes first, wherever it stands, and then each dash becomes one blank:
  // "a.phpb-c.php" turns into "ab-c" and then "AB C". Two dashes leave two blanks.
  it.each([
    ['abc-day', 'ABC DAY'],
    ['milan--day', 'MILAN  DAY'],
    ['kalyan.php', 'KALYAN'],
    ['a.phpb-c.php', 'AB C'],
    ['', ''],
  ])('%j -> %j', (name, title) => {
    expect(chartTitle(name)).toBe(title);
  });

  it('names the Gali Disawar table after its market', () => {
    expect(marketChartTitle('GALI RATNA')).toBe('GALI RATNA Chart');
  });
});

describe('result table reply', () => {
  it('numbers the rows from 1 and joins open and close into the jodi', () => {
    // The entry that is no object is dropped before the counting, so the next row is 2 and not 3.
    // A zero is a digit and must print, giving "09", while a missing close adds nothing and leaves
    // "7".
    const text = JSON.stringify({
      data: [
        { date: '05-03-2024', open: '3', close: '5' },
        'not a row',
        { date: 20240306, open: 0, close: 9 },
        { open: '7' },
      ],
    });
    expect(readChartRows(reply(text))).toEqual({
      kind: 'loaded',
      value: [
        { sn: '1', date: '05-03-2024', jodi: '35' },
        { sn: '2', date: '20240306', jodi: '09' },
        { sn: '3', date: '', jodi: '7' },
      ],
    });
  });

  it('gives an empty table for an empty list', () => {
    // An empty list is an answer, not a failure.
    expect(readChartRows(reply('{"data": []}'))).toEqual({ kind: 'loaded', value: [] });
  });

  // The 500 carries a body that loads with a 200, so only its status can fail it.
  it.each([
    ['a 500', reply('{"data": []}', 500)],
    ['no data list', reply('{"status": "1"}')],
    ['a list body', reply('[{"date": "x"}]')],
    ['HTML', reply('<html></html>')],
    ['no reply', { kind: 'failed', reason: 'timeout', message: 'No reply within 30 seconds' } as PlainReply],
  ])('fails on %s', (_, r) => {
    expect(readChartRows(r).kind).toBe('failed');
  });
});

describe('chart page reply', () => {
  it('keeps the HTML of a 200 as it came', () => {
    expect(readChartPage(reply('<table></table>'))).toEqual({ kind: 'loaded', value: '<table></table>' });
  });

  // The 404 has a text of its own, ahead of the general one for other statuses. A request that got
  // no reply passes its message on unchanged.
  it.each([
    [reply('<p>No such chart.</p>', 404), 'There is no chart for this market yet'],
    [reply('oops', 500), 'The server answered with status 500'],
    [
      { kind: 'failed', reason: 'network', message: 'Could not reach the server' } as PlainReply,
      'Could not reach the server',
    ],
  ])('fails on %j', (r, detail) => {
    expect(readChartPage(r)).toEqual({ kind: 'failed', detail });
  });
});
