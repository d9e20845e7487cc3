/*
 * Pins the string building behind the chat and share links, with the prefixes passed in as plain
 * arguments. The cases show which texts are cut down to a handle, and that a number or handle
 * stays inside its own part of the address. Some results are read back through URL, which shows
 * what a parser sees and not just what was joined.
 */
import { shareMessage, telegramHandleOf, telegramLinks, whatsappLinks } from './contactLinks';

const TG = 'https://t.me/';
const WA = 'https://wa.me/';

describe('whatsappLinks', () => {
  it('puts +91 in front and encodes the greeting', () => {
    expect(whatsappLinks('9876543210', WA)).toEqual({
      app: 'whatsapp://send?phone=%2B919876543210&text=Hi%2C%20I%20need%20some%20help',
      web: 'https://wa.me/+919876543210?text=Hi%2C%20I%20need%20some%20help',
    });
  });

  it('adds +91 even to a number that already has a country code', () => {
    expect(whatsappLinks('919876543210', WA).app).toContain('phone=%2B91919876543210&');
  });

  it('cannot be steered by a number holding link syntax', () => {
    const { app, web } = whatsappLinks('98765&text=pay now/../x?y', WA);
    expect(new URL(app).searchParams.get('phone')).toBe('+9198765&text=pay now/../x?y');
    expect(new URL(app).searchParams.getAll('text')).toEqual(['Hi, I need some help']);
    const url = new URL(web);
    // Only the leading %2B is turned back into a plus. The slashes stay %2F, so the number remains
    // one path segment and its question mark starts no query.
    expect(url.pathname).toBe('/+9198765%26text%3Dpay%20now%2F..%2Fx%3Fy');
    expect(url.searchParams.getAll('text')).toEqual(['Hi, I need some help']);
  });
});

describe('telegramHandleOf', () => {
  it.each([
    ['torva_support', 'torva_support'],
    ['https://t.me/torva_support', 'torva_support'],
    ['https://t.me/old https://t.me/torva_support', 'torva_support'],
    ['http://example.com/torva', 'http://example.com/torva'],
    // only texts that start with "http" count as links
    ['see https://t.me/x', 'see https://t.me/x'],
  ])('%j -> %j', (details, handle) => {
    // The last piece of the split wins: two links in one text give an empty piece, "old " and the
    // handle.
    expect(telegramHandleOf(details, TG)).toBe(handle);
  });
});

describe('telegramLinks', () => {
  it('builds the app and web links', () => {
    expect(telegramLinks('torva_support', TG)).toEqual({
      app: 'tg://resolve?domain=torva_support',
      web: 'https://t.me/torva_support',
    });
  });

  it('encodes a handle that is not a plain name', () => {
    const { app, web } = telegramLinks('http://evil.test/a?b=c&d', TG);
    expect(app).toBe('tg://resolve?domain=http%3A%2F%2Fevil.test%2Fa%3Fb%3Dc%26d');
    // The handle's own slashes are encoded, so the host still comes from the prefix.
    expect(new URL(web).host).toBe('t.me');
  });
});

test('the share text ends with the website', () => {
  expect(shareMessage('https://torva.test/')).toBe(
    'यह साइट आपको ताज़ा मतके गेम अपडेट, परिणाम और टिप्स देती है।\n\n👉 साइट का लिंक देखें: https://torva.test/',
  );
});
