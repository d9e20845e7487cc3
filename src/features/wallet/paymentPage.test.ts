/*
 * Pins down how addresses met during a payment are sorted: links for a UPI app, the return page
 * that ends the flow, and everything else. The tables call the pure functions directly, so no web
 * view is involved. Most return-page cases are near misses that contain the return address
 * somewhere other than in the page's own host and path.
 */
import { initI18n } from '@/core/i18n/i18n';
import { isAppLink, isReturnPage, openFailedMessage } from './paymentPage';

// The last test compares English text, so the language has to be loaded first.
beforeAll(() => initI18n('en'));

describe('payment page links', () => {
  it.each([
    ['upi://pay?pa=a@b', true],
    ['tez://upi/pay?pa=a@b', true],
    ['paytmmp://pay?pa=a@b', true],
    ['phonepe://pay?pa=a@b', true],
    ['gpay://upi/pay', true],
    ['UPI://pay?pa=a@b', false],
    ['https://pay.example/upi://', false],
    ['intent://pay#Intent;scheme=upi;end', false],
    ['https://pay.example/checkout', false],
  ])('%s is an app link: %s', (url, app) => {
    expect(isAppLink(url)).toBe(app);
  });

  // Written without a scheme, as isReturnPage expects: it puts the page's own scheme in front
  // before parsing.
  const RETURN = 'site.example/payment_return.php';
  // Capitals pass because URL parsing lowercases the host, and one trailing slash is trimmed
  // before paths are compared. In the user name case the parsed host is gw.example, so it does not
  // match. The last address has no scheme, so parsing throws and the answer is false.
  it.each([
    ['the return page', 'https://site.example/payment_return.php', true],
    ['the return page with its own query', 'https://site.example/payment_return.php?order=1&status=ok', true],
    ['the return page with a fragment', 'https://site.example/payment_return.php#done', true],
    ['a host in capitals, a trailing slash', 'https://SITE.example/payment_return.php/', true],
    ['plain http to the same host', 'http://site.example/payment_return.php', true],
    ['the payment page on the same host', 'https://site.example/pay/ORD1.html', false],
    [
      'the return address in the query',
      'https://gw.example/pay?redirect_url=https://site.example/payment_return.php',
      false,
    ],
    [
      'the return address in the fragment',
      'https://gw.example/pay#https://site.example/payment_return.php',
      false,
    ],
    ['the return address in the path', 'https://gw.example/site.example/payment_return.php', false],
    ['the return host as part of the host', 'https://site.example.gw.example/payment_return.php', false],
    ['the return host as a user name', 'https://site.example@gw.example/payment_return.php', false],
    ['a longer path', 'https://site.example/payment_return.php.html', false],
    ['another port', 'https://site.example:8443/payment_return.php', false],
    ['not a web page', 'javascript://site.example/payment_return.php', false],
    ['not an address', 'site.example/payment_return.php', false],
  ])('%s (%s) ends the flow: %s', (_case, url, done) => {
    expect(isReturnPage(url, RETURN)).toBe(done);
  });

  // A setting that is only a host parses to the path "/", which lifts the path condition but not
  // the one on the host.
  it.each([
    ['https://site.example/anything?x=1', true],
    ['https://site.example/', true],
    ['https://gw.example/?next=site.example', false],
  ])('a return host without a path ends on any page of that host: %s -> %s', (url, done) => {
    expect(isReturnPage(url, 'site.example')).toBe(done);
  });

  // The comparison includes the port, so 8090 matches 8090 while 9 does not.
  it('keeps the port of a loopback return address', () => {
    expect(
      isReturnPage('http://127.0.0.1:8090/payment_return.php?o=1', '127.0.0.1:8090/payment_return.php'),
    ).toBe(true);
    expect(isReturnPage('http://127.0.0.1:9/payment_return.php', '127.0.0.1:8090/payment_return.php')).toBe(
      false,
    );
  });

  it('never ends on an empty return host', () => {
    expect(isReturnPage('https://site.example/', '')).toBe(false);
  });

  it('names what went wrong when an app could not be opened', () => {
    expect(openFailedMessage(new Error('no activity'))).toBe('Error opening payment app: no activity');
  });
});
