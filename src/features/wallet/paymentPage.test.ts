/*
 * Pins the string tests that decide what a payment page's address means: a link for a UPI app, the
 * end of the payment, or an ordinary page.
 */
import { isAppLink, isReturnPage, openFailedMessage } from './paymentPage';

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

  // The second case matches inside a query parameter, because the whole address is searched.
  it.each([
    ['https://site.example/payment_return.php?order=1', true],
    ['https://gateway.example/done?next=https://site.example/payment_return.php', true],
    ['https://site.example/pay/ORD1.html', false],
  ])('%s ends the flow: %s', (url, done) => {
    expect(isReturnPage(url, 'site.example/payment_return.php')).toBe(done);
  });

  // Every string contains the empty string, so without the guard in `isReturnPage` the first page
  // loaded would end the flow.
  it('never ends on an empty return host', () => {
    expect(isReturnPage('https://site.example/', '')).toBe(false);
  });

  it('names what went wrong when an app could not be opened', () => {
    expect(openFailedMessage(new Error('no activity'))).toBe('Error opening payment app: no activity');
  });
});
