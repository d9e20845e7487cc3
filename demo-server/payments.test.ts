/*
 * Checks the payment pages of an order over HTTP. The link back to the app must come from the
 * server's own configuration and not from the order, and an order must credit the wallet once,
 * however often or by whichever route it is paid. Each group shares one server, and the data is
 * reset before the orders are placed, so the wallet sums are exact.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { buildDemoApp } from './server';
import { DEMO, serveForTests } from './testServer';

/**
 * Gives the href as it stands in the HTML, still escaped, or undefined when the page has no such
 * link, which then fails the comparison.
 */
const backOf = (html: string) => /<a id="back" href="([^"]*)">Back to app<\/a>/.exec(html)?.[1];

// an order whose redirect_url is whatever the sender chose
async function orderTo(s: ReturnType<typeof serveForTests>, orderId: string, redirect: string) {
  const res = await s.post('imb.php', [
    ['customer_mobile', DEMO],
    ['user_token', 'demo-gateway-token'],
    ['amount', '500'],
    ['order_id', orderId],
    ['redirect_url', redirect],
    ['remark1', 'a@b.c'],
    ['remark2', 'Hello'],
  ]);
  // Stops here with the server's message if the order was refused, so that later checks on its
  // pages are not misread.
  assert.equal(res.body.success, '1', res.body.msg);
  return orderId;
}

describe('the payment pages lead back only to the app', () => {
  const s = serveForTests();
  beforeEach(() => s.control('reset'));

  // Another site, another port on the same host, an address without a scheme, a script and a
  // blank: none may reach the link.
  const redirects = [
    'https://evil.example/phish',
    'http://127.0.0.1:1/payment_return.php',
    '//evil.example/',
    'javascript:alert(1)',
    '',
  ];
  // The index ends the order id, giving each case an order of its own, from ORD17000000000000 to
  // ORD17000000000004.
  for (const [i, redirect] of redirects.entries()) {
    test(`an order sent with redirect_url "${redirect}" links to the return page`, async () => {
      const id = await orderTo(s, `ORD1700000000000${i}`, redirect);
      const own = `${s.url}payment_return.php`;
      assert.equal(backOf((await s.get(`pay/${id}.html`)).body), own);
      assert.equal(backOf((await s.get(`pay/${id}/complete`)).body), own);
    });
  }
});

describe('a configured return address', () => {
  // The & and the angle brackets are there to show up in the page as entities if the address is
  // escaped.
  const RETURN = 'https://pay.torva.example/return?from=demo&x=<1>';
  const s = serveForTests({ gatewayReturnUrl: RETURN });

  test('is the link of both pages, escaped', async () => {
    await s.control('reset');
    const id = await orderTo(s, 'ORD17000000000009', 'https://evil.example/');
    const escaped = 'https://pay.torva.example/return?from=demo&amp;x=&lt;1&gt;';
    assert.equal(backOf((await s.get(`pay/${id}.html`)).body), escaped);
    assert.equal(backOf((await s.get(`pay/${id}/complete`)).body), escaped);
  });

  test('must be a web address', () => {
    // A script, a relative path and a non-web scheme must each fail while the app is being built,
    // before any request is served.
    for (const bad of ['javascript:alert(1)', 'payment_return.php', 'ftp://x.example/'])
      assert.throws(() => buildDemoApp({ dataDir: ':memory:', gatewayReturnUrl: bad }), /http\(s\)/, bad);
  });
});

describe('an order already credited', () => {
  const s = serveForTests();
  beforeEach(() => s.control('reset'));
  const wallet = async () => (await s.get(`__control/player?mobile=${DEMO}`)).body.wallet;

  test('a second Pay says so and credits nothing', async () => {
    const id = await s.issueOrder(DEMO, '500');
    const first = (await s.get(`pay/${id}/complete`)).body;
    assert.match(first, /₹500 added to your wallet/);
    const again = await s.get(`pay/${id}/complete`);
    assert.equal(again.status, 200);
    assert.match(again.body, /This payment was already added to your wallet/);
    assert.doesNotMatch(again.body, /₹500 added/);
    // The wallet holds 5000 after a reset, so one credit of 500 gives 5500 and a second would give
    // 6000.
    assert.equal(await wallet(), '5500');
  });

  test('a Pay after the add-amount report credited the order says so too', async () => {
    // Here the credit comes from the app's report, with the order id as hash_key, before the Pay
    // link is opened.
    const id = await s.issueOrder(DEMO, '500');
    const report = await s.get(
      `api2/upi_payment.php?mobile=${DEMO}&session=&amount=500&hash_key=${id}&type=UPI`,
      {
        'X-APP-KEY': 'DEMOAPPKEY12',
      },
    );
    assert.equal(report.body.success, '1');
    assert.match((await s.get(`pay/${id}.html`)).body, /already paid/);
    assert.match((await s.get(`pay/${id}/complete`)).body, /already added to your wallet/);
    assert.equal(await wallet(), '5500');
  });

  test('two taps at once credit once', async () => {
    const id = await s.issueOrder(DEMO, '500');
    // The three requests are sent without waiting for one another. One page may announce the
    // credit, and the wallet must agree with it.
    const pages = await Promise.all([1, 2, 3].map(() => s.get(`pay/${id}/complete`)));
    assert.equal(pages.filter((p) => /₹500 added/.test(p.body)).length, 1);
    assert.equal(await wallet(), '5500');
  });
});
