import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { type App, nextFrames, startApp } from '../harness';
import { Board } from '../screens/board';
import { WAIT } from '../screens/common';
import { LanguagePage } from '../screens/entry';
import { ChartPage } from '../screens/info';
import { nextPaymentPage, wallet } from '../screens/server';
import { SnackBar } from '../screens/snackBar';
import { AddMoney, PaymentPage } from '../screens/wallet';

const ELSEWHERE = 'https://example.com/';

/** Starts the app in a language and logs in to the board. */
async function start(t: TestContext, language: 'en' | 'hi'): Promise<App> {
  const app = await startApp(t);
  if (language !== 'en') await new LanguagePage(app.page).choose(language);
  await new Board(app.page).open();
  assert.equal(await app.page.evaluate(() => document.documentElement.lang), language);
  return app;
}

/**
 * Every request the app's own page makes to another site, frames included. Pages the app
 * opens outside are answered too, but not counted.
 */
async function watchElsewhere(page: Page): Promise<Request[]> {
  const seen: Request[] = [];
  await page.context().route(`${ELSEWHERE}**`, (route) => route.fulfill({ body: 'elsewhere' }));
  await page.route(`${ELSEWHERE}**`, (route) => {
    seen.push(route.request());
    return route.fulfill({ body: 'elsewhere' });
  });
  return seen;
}

test('a payment page runs no script with the app origin: it reads none of its storage and never moves it', async (t) => {
  const app = await start(t, 'en');
  const { page } = app;
  const [addMoney, payment] = [new AddMoney(page), new PaymentPage(page)];
  // What the sandbox refuses is reported as console errors.
  app.allowErrors(/Blocked script execution|Unsafe attempt to initiate navigation|SecurityError/);
  const elsewhere = await watchElsewhere(page);
  const appAddress = page.url();
  assert.ok(await page.evaluate(() => window.localStorage.length > 0), 'the app keeps something to steal');
  // The same server under its other name is a site of another origin.
  const otherName = app.url.replace('//127.0.0.1:', '//localhost:');
  assert.notEqual(otherName, app.url);
  const ownPage = `${app.url}chart_single.php`;
  // On the other name it moves itself onto the app's origin first, as a gateway's redirect would.
  const hostile =
    '<h1 id="said">untouched</h1><script>' +
    `if (location.hostname === 'localhost') location.replace(${JSON.stringify(ownPage)});` +
    'else {' +
    "  var said = document.getElementById('said');" +
    "  try { said.textContent = 'read ' + localStorage.length; } catch (e) { said.textContent = 'refused'; }" +
    `  try { top.location.href = '${ELSEWHERE}moved'; } catch (e) {}` +
    `  try { parent.eval("location.href = '${ELSEWHERE}moved'"); } catch (e) {}` +
    "  try { parent.document.body.textContent = 'taken'; } catch (e) {}" +
    '}</script>';

  // What the browser reports refusing the page proves the page has had its go.
  const cases: [string, string, string, RegExp][] = [
    // Its script never runs at all.
    ['on the app origin', ownPage, 'untouched', /Blocked script execution/],
    // Its script runs, but in an origin of its own, and its move on the app is refused.
    [
      'reaching the app origin from another',
      `${otherName}chart_single.php`,
      'refused',
      /Unsafe attempt to initiate navigation/,
    ],
  ];
  await addMoney.open();
  for (const [what, paymentUrl, said, refusal] of cases) {
    await app.control('fault', {
      path: 'chart_single.php',
      kind: 'body',
      content_type: 'text/html',
      times: 2,
      body: hostile,
    });
    await nextPaymentPage(app, paymentUrl);
    const refused = page.waitForEvent('console', { predicate: (m) => refusal.test(m.text()), ...WAIT });
    await addMoney.gateway();
    await page.getByTestId(payment.ids.page).waitFor(WAIT);
    await refused;
    assert.equal(page.url(), appAddress, what);
    assert.equal(elsewhere.length, 0, what);
    assert.equal(await page.getByTestId(payment.ids.bar.back).count(), 1, what);
    assert.equal(await payment.frame().locator('#said').textContent(), said, what);
    await payment.leave();
  }
  await addMoney.waitFor();
});

test('a gateway page that carries the return address in its query is not the end of the payment', async (t) => {
  const app = await start(t, 'hi');
  const { page } = app;
  const [board, addMoney, payment] = [new Board(page), new AddMoney(page), new PaymentPage(page)];
  const before = await wallet(app);

  await addMoney.open();
  await addMoney.gateway();
  const frame = payment.frame();
  await frame.locator('#pay').waitFor(WAIT);
  await page.getByTestId(payment.ids.loading).waitFor({ state: 'hidden' });
  await new SnackBar(page).none(); // the login snack bar goes before the picture
  await app.screenshot('frames-payment-page-hi');
  const { order_id: orderId } = Object.fromEntries((await app.requests('imb.php')).at(-1)!.fields!);
  await payment.leave();

  // The same order again, its page now naming the return address as it stands, unencoded.
  await nextPaymentPage(app, `${app.url}pay/${orderId}.html?redirect_url=${app.url}payment_return.php`);
  await addMoney.gateway();
  // the app has read the page the frame finished on once its spinner goes
  await payment.loaded();
  await nextFrames(page);
  assert.equal(await page.getByTestId(payment.ids.page).count(), 1, 'the payment ended on the gateway page');
  assert.equal(await page.getByTestId(board.market(0).root).isVisible(), false);
  await frame.locator('#pay').waitFor(WAIT);

  await payment.payAndReturn();
  await board.waitFor();
  assert.equal(await wallet(app), before + 500);
});

test('a chart page shows no frame, loads nothing from elsewhere and moves nowhere by itself', async (t) => {
  const app = await start(t, 'hi');
  const { page } = app;
  const [board, chart] = [new Board(page), new ChartPage(page)];
  // The document's policy reports what it kept out.
  app.allowErrors(
    /Refused to (frame|load|execute the redirect)|violates the following Content Security Policy/,
  );
  const elsewhere = await watchElsewhere(page);
  const frame = chart.frame();

  await board.chart(0);
  await chart.loaded();
  await new SnackBar(page).none(); // the login snack bar goes before the picture
  await app.screenshot('frames-chart-hi');
  await chart.back();

  const otherName = app.url.replace('//127.0.0.1:', '//localhost:');
  await app.control('fault', {
    path: 'chart_single.php',
    kind: 'body',
    content_type: 'text/html',
    times: 1,
    body:
      `<meta http-equiv="refresh" content="0;url=${ELSEWHERE}refreshed">` +
      '<h1 id="t">Chart</h1>' +
      `<iframe src="${ELSEWHERE}framed"></iframe><iframe src="${otherName}"></iframe>` +
      `<object data="${ELSEWHERE}object"></object>` +
      `<img src="${ELSEWHERE}pixel.png" alt="">` +
      `<svg width="200" height="40"><a id="svg" href="${ELSEWHERE}svg"><text x="4" y="24">Elsewhere</text></a></svg>` +
      '<p><a id="upi" href="upi://pay?pa=x@y&amp;am=999">Pay</a></p>',
  });
  await board.chart(2);
  await frame.locator('#svg').waitFor(WAIT);
  // by its load the page has asked for all it holds, and been refused it
  const chartFrame = await (await page.getByTestId(chart.ids.frame).elementHandle())?.contentFrame();
  assert.ok(chartFrame, 'the chart is in a frame');
  await chartFrame.waitForLoadState('load');
  assert.equal(await frame.locator('iframe, object').count(), 0);
  assert.deepEqual(
    elsewhere.map((r) => r.url()),
    [],
  );

  // A tapped app link comes to nothing; a tapped web link in an SVG opens outside.
  // a page the app link opened would come before the web link's, and fail the address check below
  await frame.locator('#upi').click();
  assert.equal(page.context().pages().length, 1);
  const [outside] = await Promise.all([
    page.context().waitForEvent('page', WAIT),
    frame.locator('#svg').click(),
  ]);
  assert.equal(outside.url(), `${ELSEWHERE}svg`);
  await outside.close();
  assert.equal(page.context().pages().length, 1);

  assert.equal(await frame.locator('#t').textContent(), 'Chart');
  assert.equal(await chart.title(), 'KUBER DAY');
  assert.equal(elsewhere.length, 0);
});
