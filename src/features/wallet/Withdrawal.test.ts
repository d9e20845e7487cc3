/*
 * Follows a withdrawal from server JSON to the text on screen. Entries are parsed by
 * Withdrawal.fromJson with a fixed clock, their amount, mode, status and time go through the look
 * functions, and the fetch tests run the whole request against a local wire server. That server
 * must be started before the services are installed with its address, and each test sets a reply
 * before it fetches. Expected texts are English unless a test changes the language, which is
 * shared state and is put back afterwards.
 */
import { i18n, initI18n, tr } from '@/core/i18n/i18n';
import { withRealNetwork } from '@/testing/realNetwork';
import { installTestServices } from '@/testing/services';
import { getApiClient } from '@/core/di';
import { header, WireServer } from '@/testing/wireServer';

import { fetchWithdrawals } from './fetchWithdrawals';
import { Withdrawal, WithdrawalFormatError } from './Withdrawal';
import { amountText, modeLook, requestedOn, statusLook } from './withdrawalLook';

beforeAll(() => initI18n('en'));

/**
 * Month 0 is January. One shared Date instance lets the tests use toBe to prove that the fallback
 * clock supplied the value.
 */
const NOW = new Date(2026, 0, 2, 3, 4, 5);
const read = (json: Record<string, unknown>) => Withdrawal.fromJson(json, () => NOW);

describe('reading a withdrawal', () => {
  it.each([
    ['500', '₹500'],
    ['-500', '₹500'],
    ['1234.56', '₹1,235'],
    ['1234567', '₹1,234,567'],
    ['12.5', '₹13'],
    ['abc', '₹0'],
    ['', '₹0'],
    ['1e3', '₹0'],
  ])('amount %j shows %s', (amount, shown) => {
    // The sign is dropped in parsing, but rounding happens only on display: "1234.56" is kept as
    // 1234.56 and shown as ₹1,235. "1e3" is not plain digits with an optional point, so it becomes
    // 0 and not 1000.
    expect(amountText(read({ amount }).amount)).toBe(shown);
  });

  it('keeps what the list shows and fills what is missing', () => {
    const w = read({
      sn: '7',
      amount: '300',
      mode: 'gpay',
      paytm: 'a@b',
      ac: '',
      ifsc: 'SBIN1',
      status: '2',
      created_at: '2024-05-01 14:30:00',
    });
    expect(w).toMatchObject({
      sn: '7',
      mode: 'gpay',
      paytm: 'a@b',
      phonepe: '',
      ac: '',
      ifsc: 'SBIN1',
      status: '2',
    });
    // The text has no zone, so parseISO takes it as local time and the expected hour holds on a
    // machine in any time zone.
    expect(requestedOn(w.createdAt)).toBe('01 May 2024, 02:30 PM');
    expect(read({})).toMatchObject({ sn: '', amount: 0, mode: 'N/A', status: '0', createdAt: NOW });
  });

  it.each(['yesterday', '2024-13-40 10:00:00', ''])('a created_at of %j reads as now', (created_at) => {
    // Month 13 parses to an invalid date, as the empty text does, so dateOf asks the clock
    // instead.
    expect(read({ created_at }).createdAt).toBe(NOW);
  });

  it.each([
    ['a number', { amount: 500 }],
    ['a flag', { status: true }],
    ['a number in a key it does not show', { holder: 1 }],
  ])('refuses %s', (_name, json) => {
    // The holder key has no field in Withdrawal, yet a number there is refused because the type
    // check runs over every entry of KEYS.
    expect(() => read(json)).toThrow(WithdrawalFormatError);
  });

  it('reads null as absent', () => {
    expect(read({ mode: null, status: null })).toMatchObject({ mode: 'N/A', status: '0' });
  });
});

describe('withdrawal looks', () => {
  it.each([
    ['0', 'Pending', 'timer-sand'],
    ['1', 'Success', 'check-circle'],
    ['2', 'Failed', 'close-circle'],
    ['3', 'Unknown', 'check-circle'],
  ])('status %s is %s', (status, label, icon) => {
    // The look holds a translation key, so tr turns it into the word compared here.
    const look = statusLook(status);
    expect({ label: tr(look.label), icon: look.icon }).toEqual({ label, icon });
  });

  it('tests the mode in lower case', () => {
    // Withdrawal keeps the mode as the server wrote it, so ignoring case is up to modeLook.
    expect(modeLook('GPay')).toEqual(modeLook('gpay'));
    expect(modeLook('GPay').symbol).toBe('📲');
    expect(modeLook('cash').symbol).toBe('💰');
  });
});

describe('fetching the withdrawals', () => {
  withRealNetwork();
  const server = new WireServer();
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(() => installTestServices(server.url));
  // The space in the number shows whether it gets encoded, and one second replaces the 30 second
  // default so that the hanging case ends quickly.
  const fetchAll = () => fetchWithdrawals('98765 43210', server.url, 1000);

  it('asks the site with the mobile alone and no headers of the API client', async () => {
    server.reply({ body: JSON.stringify({ data: [{ sn: '2', amount: '-100' }, { sn: '1' }] }) });
    const list = await fetchAll();
    expect(list.map((w) => w.sn)).toEqual(['2', '1']);
    const sent = server.last();
    expect(sent.path).toBe('/withdrawallist.php');
    // Comparing the whole raw query proves both the %20 encoding and that no other parameter is
    // sent.
    expect(sent.rawQuery).toBe('mobile=98765%2043210');
    // Header names ignore case in HTTP, so they are lowered before the search.
    expect(sent.headers.map(([n]) => n.toLowerCase())).not.toContain('authorization');
  });

  it("carries the login's session token as the bearer while one is held", async () => {
    await getApiClient().session!.save('tok_held');
    server.reply({ body: JSON.stringify({ data: [] }) });
    await fetchAll();
    expect(header(server.last(), 'authorization')).toBe('Bearer tok_held');
  });

  it.each([
    ['an empty list', { data: [] }],
    ['no list at all', { success: '1' }],
  ])('gives nothing for %s', async (_name, body) => {
    server.reply({ body: JSON.stringify(body) });
    await expect(fetchAll()).resolves.toEqual([]);
  });

  it.each([
    [
      'a status other than 200',
      { status: 500, body: '{"data":[]}' },
      'Exception: Failed to load withdrawals',
    ],
    ['a cut connection', { drop: true }, 'Exception: Failed to load withdrawals'],
    ['no answer in time', { hang: true }, 'Exception: Failed to load withdrawals'],
    ['a page that is not JSON', { body: '<html>' }, /^FormatException/],
    ['a list body', { body: '[]' }, /^FormatException/],
    ['data that is not a list', { body: '{"data":{}}' }, /^FormatException/],
    ['an entry with a number', { body: '{"data":[{"sn":"1"},{"amount":5}]}' }, /^FormatException/],
  ])('fails the whole list on %s', async (_name, reply, text) => {
    // The status is checked before the body, so a 500 fails even with a valid empty list. One bad
    // entry rejects everything: the good entry "1" before it is not returned.
    server.reply(reply);
    await expect(fetchAll()).rejects.toThrow(text);
  });
});

describe("the time of a request in the player's language", () => {
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', '06 Jan 2025, 09:05 PM'],
    ['hi', '06 जन॰ 2025, 09:05 अपराह्न'],
    ['ta', '06 ஜன. 2025, 09:05 பிற்பகல்'],
  ])('in %s reads %s', async (language, expected) => {
    await i18n.changeLanguage(language);
    // 21:05 in local parts becomes 09:05 PM; month, day period and digits come from the active
    // language.
    expect(requestedOn(new Date(2025, 0, 6, 21, 5))).toBe(expected);
  });
});
