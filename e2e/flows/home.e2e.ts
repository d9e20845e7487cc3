import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { type App, login, startApp } from '../harness';

const WAIT = { timeout: 20_000 };

/** Logs in and waits for the board to show its first market. */
async function openBoard(page: Page, first = 'home.market.0') {
  await login(page);
  await page.getByTestId(first).waitFor(WAIT);
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();

/** Stores the board choice the way the app keeps preferences, before the app reads it. */
async function chooseGaliBoard(app: App) {
  await app.page.evaluate(() => window.localStorage.setItem('pref:selected_market', '1'));
  await app.page.reload();
}

test('the board shows the seeded markets, and PLAY NOW follows their state', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await openBoard(page);
  await page.waitForTimeout(3500); // let the login snack bar go before the picture
  await app.screenshot('home-board');

  // TORVA MORNING: closed, declared result. KUBER DAY: running, no result yet.
  assert.equal(await text(page, 'home.market.0.name'), 'TORVA MORNING');
  assert.equal(await text(page, 'home.market.0.result'), '128-14-149');
  assert.match(await text(page, 'home.market.0.status'), /Betting is closed for today/);
  assert.match(await text(page, 'home.market.0.time'), /Open: 09:30 AM\s+Close: 10:30 AM/);
  assert.equal(await text(page, 'home.market.2.name'), 'KUBER DAY');
  assert.equal(await text(page, 'home.market.2.result'), '***-**-***');
  assert.match(await text(page, 'home.market.2.status'), /Betting is running for today/);
  assert.match(await text(page, 'home.market.2.play'), /PLAY NOW/);
  assert.match(await text(page, 'home.market.2.chart'), /Chart/);

  await page.getByTestId('home.market.0.play').click();
  await page.getByTestId('snackbar.error').filter({ hasText: 'Market Closed' }).waitFor(WAIT);
  assert.equal(await page.getByTestId('chooser.tile.0').count(), 0);

  await page.getByTestId('home.market.2.play').click();
  await page.getByTestId('chooser.tile.0').waitFor(WAIT);
});

test('is_show "0" blanks the whole tab', async (t) => {
  const app = await startApp(t);
  await app.control('home', { is_show: '0' });
  await login(app.page);
  await app.page.getByTestId('home.blank').waitFor(WAIT);
  assert.equal(await app.page.getByTestId('home.drawer.open').count(), 0);
  assert.equal(await app.page.getByTestId('home.market.0').count(), 0);
});

test('a non-zero board choice shows the Gali Disawar cards', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await chooseGaliBoard(app);
  await openBoard(page, 'home.gali.0');
  assert.equal(await page.getByTestId('home.market.0').count(), 0);
  const cards = await page.locator('[data-testid^="home.gali."][data-testid$=".time"]').count();
  assert.ok(cards > 0);
  // Every card either plays or says its time is out.
  for (let i = 0; i < cards; i++) {
    const plays = await page.getByTestId(`home.gali.${i}.play`).count();
    const out = await page.getByTestId(`home.gali.${i}.timeout`).count();
    assert.equal(plays + out, 1, `card ${i}`);
  }
  await page.waitForTimeout(3500);
  await app.screenshot('home-gali-board');
});

test('a forced update shows a dialog without "Later" that back does not close', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await app.control('app-update', {
    latest_version: '99.0.0',
    force_update: true,
    message: 'Please install the new release.',
    apk_url: 'https://example.com/torva.apk',
  });
  await login(page);
  await page.getByTestId('update.dialog').waitFor(WAIT);
  assert.match(
    await text(page, 'update.dialog'),
    /Game Update Available[\s\S]*Please install the new release\./,
  );
  assert.equal(await page.getByTestId('update.later').count(), 0);
  await app.screenshot('home-forced-update');

  await page.goBack();
  await page.waitForTimeout(500);
  assert.ok(await page.getByTestId('update.dialog').isVisible());
  assert.ok(await page.getByTestId('update.now').isVisible());
});

test('an optional update can be put off with "Later"', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await app.control('app-update', {
    latest_version: '99.0.0',
    force_update: false,
    apk_url: 'https://example.com/a.apk',
  });
  await login(page);
  await page.getByTestId('update.later').click(WAIT);
  await page.getByTestId('update.dialog').waitFor({ state: 'hidden', ...WAIT });
  assert.ok(await page.getByTestId('home.market.0').isVisible());
});

test('the drawer tiles open their screens and the drawer is still open on the way back', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await openBoard(page);
  await page.getByTestId('home.drawer.open').click();
  await page.getByTestId('drawer.tile.0').waitFor(WAIT);
  assert.match(await text(page, 'drawer.footer'), /^Version 1\.0\.0 • /);
  await page.waitForTimeout(400); // the sheet slides in
  await app.screenshot('home-drawer');

  const screens: [number, string][] = [
    [1, 'Profile'],
    [2, 'WithdrawFunds'],
    [3, 'BidHistory'],
    [4, 'TransactionHistory'],
    [5, 'WinHistory'],
    [6, 'MarketRate'],
    [7, 'HelpGuide'],
    [9, 'ChangePassword'],
  ];
  for (const [i, name] of screens) {
    const tile = page.getByTestId(`drawer.tile.${i}`);
    await tile.click();
    await tile.waitFor({ state: 'hidden', ...WAIT });
    const placeholder = page.getByTestId('comingSoon.text').filter({ visible: true });
    if (await placeholder.count())
      await page.getByText(name, { exact: true }).filter({ visible: true }).waitFor(WAIT);
    // The back button leaves the pushed screen; the hidden drawer must not take it.
    await page.goBack();
    await tile.waitFor({ state: 'visible', ...WAIT });
  }
  await page.goBack();
  await page.getByTestId('drawer').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('home.drawer.open').click();

  // "Home" puts a fresh dashboard on top, with its drawer closed.
  await page.getByTestId('drawer.tile.0').click();
  await page
    .getByTestId('drawer.tile.0')
    .filter({ visible: true })
    .waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('home.market.0').filter({ visible: true }).waitFor(WAIT);
});

test('"Yes" in the exit dialog logs out for good: a reload stays logged out', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await openBoard(page);
  await page.getByTestId('home.drawer.open').click();
  await page.getByTestId('drawer.exit').click();
  await page.getByText('Are you sure want to exit?').waitFor(WAIT);
  await page.getByTestId('exit.yes').click();
  await page.getByTestId('login.mobile').waitFor(WAIT);

  await page.goBack();
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('home.wallet').filter({ visible: true }).count(), 0);

  await page.reload();
  await page.locator('[data-testid="language.continue"], [data-testid="login.mobile"]').first().waitFor(WAIT);
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('home.wallet').count(), 0);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('pref:token')), null);
});

test('back while "Exit Application" is asked closes the question and stays on the dashboard', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await openBoard(page);
  await page.getByTestId('home.drawer.open').click();
  await page.getByTestId('drawer.exit').click();
  await page.getByText('Exit Application').waitFor(WAIT);

  await page.goBack();
  await page.getByText('Are you sure want to exit?').waitFor({ state: 'hidden', ...WAIT });
  await page.getByTestId('drawer').waitFor(WAIT);
  await page.goBack();
  await page.getByTestId('drawer').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('home.market.0').filter({ visible: true }).waitFor(WAIT);
  assert.notEqual(await page.evaluate(() => window.localStorage.getItem('pref:token')), null);
});
