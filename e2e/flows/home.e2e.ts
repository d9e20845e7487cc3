import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  type App,
  DEMO_LOGIN,
  fillField,
  login,
  noMessage,
  pressBack,
  ROOT,
  startApp,
  waitForStill,
} from '../harness';
import { accountIds, boardPartIds, chooserIds, coreIds, entryIds, homeIds } from '../ids';

const WAIT = { timeout: 20_000 };

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a box on screen');
  return box;
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The PLAY NOW buttons of the board that lie under the floating pill. */
async function playButtonsUnderPill(page: Page): Promise<string[]> {
  const pill = await boxOf(page.getByTestId(boardPartIds.fab.root));
  const hidden: string[] = [];
  for (const play of await page.locator('[data-testid^="home.market."][data-testid$=".play"]').all()) {
    const box = await play.boundingBox();
    if (box && overlaps(box, pill)) hidden.push((await play.getAttribute('data-testid')) ?? '?');
  }
  return hidden;
}

// Screens below the top one stay in the page, hidden: this counts every dashboard on the stack.
const dashboards = (page: Page) => page.getByTestId(entryIds.dashboard.page(2)).count();

/** Logs in and waits for the board to show its first market. */
async function openBoard(page: Page, first: string = homeIds.market(0).root) {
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
  await noMessage(page); // the login snack bar goes before the picture
  await app.screenshot('home-board');

  // TORVA MORNING: closed, declared result. KUBER DAY: running, no result yet.
  assert.equal(await text(page, homeIds.market(0).name), 'TORVA MORNING');
  assert.equal(await text(page, homeIds.market(0).result), '128-14-149');
  assert.match(await text(page, homeIds.market(0).status), /Betting is closed for today/);
  assert.match(await text(page, homeIds.market(0).time), /Open: 09:30 AM\s+Close: 10:30 AM/);
  assert.equal(await text(page, homeIds.market(2).name), 'KUBER DAY');
  assert.equal(await text(page, homeIds.market(2).result), '***-**-***');
  assert.match(await text(page, homeIds.market(2).status), /Betting is running for today/);
  assert.match(await text(page, homeIds.market(2).play), /PLAY NOW/);
  assert.match(await text(page, homeIds.market(2).chart), /Chart/);

  await page.getByTestId(homeIds.market(0).play).click();
  await page.getByTestId(coreIds.snackbar.error).filter({ hasText: 'Market Closed' }).waitFor(WAIT);
  assert.equal(await page.getByTestId(chooserIds.market.tiles.tile(0)).count(), 0);

  await page.getByTestId(homeIds.market(2).play).click();
  await page.getByTestId(chooserIds.market.tiles.tile(0)).waitFor(WAIT);
});

test('is_show "0" blanks the whole tab', async (t) => {
  const app = await startApp(t);
  await app.control('home', { is_show: '0' });
  await login(app.page);
  await app.page.getByTestId(homeIds.blank).waitFor(WAIT);
  assert.equal(await app.page.getByTestId(homeIds.drawerOpen).count(), 0);
  assert.equal(await app.page.getByTestId(homeIds.market(0).root).count(), 0);
});

test('a non-zero board choice shows the Gali Disawar cards', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await chooseGaliBoard(app);
  await openBoard(page, boardPartIds.gali(0).root);
  assert.equal(await page.getByTestId(homeIds.market(0).root).count(), 0);
  const cards = await page.locator('[data-testid^="home.gali."][data-testid$=".time"]').count();
  assert.ok(cards > 0);
  // Every card either plays or says its time is out.
  for (let i = 0; i < cards; i++) {
    const plays = await page.getByTestId(boardPartIds.gali(i).play).count();
    const out = await page.getByTestId(boardPartIds.gali(i).timeout).count();
    assert.equal(plays + out, 1, `card ${i}`);
  }
  await noMessage(page);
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
  await page.getByTestId(coreIds.update.dialog).waitFor(WAIT);
  assert.match(
    await text(page, coreIds.update.dialog),
    /Game Update Available[\s\S]*Please install the new release\./,
  );
  assert.equal(await page.getByTestId(coreIds.update.later).count(), 0);
  await app.screenshot('home-forced-update');

  await pressBack(page);
  assert.ok(await page.getByTestId(coreIds.update.dialog).isVisible());
  assert.ok(await page.getByTestId(coreIds.update.now).isVisible());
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
  await page.getByTestId(coreIds.update.later).click(WAIT);
  await page.getByTestId(coreIds.update.dialog).waitFor({ state: 'hidden', ...WAIT });
  assert.ok(await page.getByTestId(homeIds.market(0).root).isVisible());
});

test('the drawer tiles open their screens and the drawer is still open on the way back', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await openBoard(page);
  await page.getByTestId(homeIds.drawerOpen).click();
  await page.getByTestId(boardPartIds.drawer.tile(0)).waitFor(WAIT);
  assert.match(await text(page, boardPartIds.drawer.footer), /^Version 1\.0\.0 • /);
  await waitForStill(page.getByTestId(boardPartIds.drawer.root)); // the sheet has slid in
  await noMessage(page);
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
  for (const [i] of screens) {
    const tile = page.getByTestId(boardPartIds.drawer.tile(i));
    await tile.click();
    await tile.waitFor({ state: 'hidden', ...WAIT });
    // The back button leaves the pushed screen; the hidden drawer must not take it.
    await page.goBack();
    await tile.waitFor({ state: 'visible', ...WAIT });
  }
  await page.goBack();
  await page.getByTestId(boardPartIds.drawer.root).waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId(homeIds.drawerOpen).click();

  // "Home" shows the one dashboard afresh, with its drawer closed, instead of stacking another.
  await page.getByTestId(boardPartIds.drawer.tile(0)).click();
  await page
    .getByTestId(boardPartIds.drawer.tile(0))
    .filter({ visible: true })
    .waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId(homeIds.market(0).root).filter({ visible: true }).waitFor(WAIT);
  assert.equal(await dashboards(page), 1);
});

test('"Yes" in the exit dialog logs out for good: a reload stays logged out', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await openBoard(page);
  await page.getByTestId(homeIds.drawerOpen).click();
  await page.getByTestId(boardPartIds.drawer.exit).click();
  await page.getByText('Are you sure want to exit?').waitFor(WAIT);
  await page.getByTestId(boardPartIds.exit.yes).click();
  await page.getByTestId(accountIds.login.mobile).waitFor(WAIT);

  await pressBack(page);
  assert.equal(await page.getByTestId(homeIds.wallet.root).filter({ visible: true }).count(), 0);

  await page.reload();
  // the splash has made its one move: the start's page for a player with no session
  await page
    .locator(`[data-testid="${entryIds.language.continue}"], [data-testid="${accountIds.login.mobile}"]`)
    .first()
    .waitFor(WAIT);
  assert.equal(await page.getByTestId(homeIds.wallet.root).count(), 0);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('pref:token')), null);
});

test('back while "Exit Application" is asked closes the question and stays on the dashboard', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await openBoard(page);
  await page.getByTestId(homeIds.drawerOpen).click();
  await page.getByTestId(boardPartIds.drawer.exit).click();
  await page.getByText('Exit Application').waitFor(WAIT);

  await page.goBack();
  await page.getByText('Are you sure want to exit?').waitFor({ state: 'hidden', ...WAIT });
  await page.getByTestId(boardPartIds.drawer.root).waitFor(WAIT);
  await page.goBack();
  await page.getByTestId(boardPartIds.drawer.root).waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId(homeIds.market(0).root).filter({ visible: true }).waitFor(WAIT);
  assert.notEqual(await page.evaluate(() => window.localStorage.getItem('pref:token')), null);
});

test('the Whatsapp pill starts over no PLAY NOW, the last card scrolls clear of it, and it drags', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  // The last market of the demo board, made to run so that its PLAY NOW opens the chooser.
  await app.control('market', { market: 'SHUBH BAZAR', is_open: '1' });
  await openBoard(page);
  const last = page.getByTestId(homeIds.market(7).play);
  await page.getByTestId(boardPartIds.fab.root).waitFor(WAIT);
  assert.deepEqual(await playButtonsUnderPill(page), []);
  await noMessage(page); // the login snack bar goes before the picture
  await app.screenshot('home-board-whatsapp');

  // (The app's scroll view swaps the element's scrollTo for its own, which reads (y, x).)
  await page.getByTestId(homeIds.board).evaluate((board) => {
    board.scrollTop = board.scrollHeight;
  });
  await waitForStill(last);
  await app.screenshot('home-board-end');
  const [lastBox, pill] = [await boxOf(last), await boxOf(page.getByTestId(boardPartIds.fab.root))];
  assert.ok(lastBox.y + lastBox.height <= (page.viewportSize()?.height ?? 0), 'the last card is in sight');
  assert.ok(!overlaps(lastBox, pill), 'the pill at rest covers no part of the last card');
  await last.click();
  await page.getByTestId(chooserIds.market.tiles.tile(0)).waitFor(WAIT);
  await page.getByTestId(chooserIds.market.back).click();
  await page.getByTestId(boardPartIds.fab.root).waitFor(WAIT);

  // Dragged up over the board, it moves with the finger and only up and down.
  const before = await boxOf(page.getByTestId(boardPartIds.fab.root));
  await page.mouse.move(before.x + 60, before.y + before.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(before.x + 40, before.y + before.height / 2 - step * 15);
  await page.mouse.up();
  const after = await boxOf(page.getByTestId(boardPartIds.fab.root));
  // The first few pixels only tell a drag from a tap.
  assert.ok(after.y < before.y - 100 && after.y > before.y - 160, `moved from ${before.y} to ${after.y}`);
  assert.equal(after.x, before.x);
});

test('five "No" answers in the exit question leave one dashboard', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await openBoard(page);
  for (let i = 0; i < 5; i++) {
    await page.getByTestId(homeIds.drawerOpen).filter({ visible: true }).click();
    await page.getByTestId(boardPartIds.drawer.exit).filter({ visible: true }).click();
    await page.getByTestId(boardPartIds.exit.no).click();
    await page.getByTestId(boardPartIds.exit.dialog).waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId(homeIds.market(0).root).filter({ visible: true }).waitFor(WAIT);
  }
  assert.equal(await dashboards(page), 1);
  // Back on the one dashboard stays there.
  await pressBack(page);
  assert.ok(await page.getByTestId(homeIds.market(0).root).isVisible());
  assert.equal(await dashboards(page), 1);
});

test('after "Yes", the next player starts on the Home tab with their own record', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const other = { name: 'Ravi Kumar', mobile: '9876500077', password: 'ravi12345' };
  const form = new FormData();
  for (const [key, value] of Object.entries({
    name: other.name,
    email: '',
    mobile: other.mobile,
    pass: other.password,
  }))
    form.append(key, value);
  const signUp = await fetch(`${app.url}api2/register.php`, { method: 'POST', body: form });
  assert.equal(((await signUp.json()) as { success: unknown }).success, '1');
  await app.control('player', { mobile: DEMO_LOGIN.mobile, wallet: '4321' });
  await app.control('player', { mobile: other.mobile, wallet: '250' });

  await openBoard(page);
  await page.getByTestId(homeIds.wallet.text).filter({ hasText: /^4321/ }).waitFor(WAIT);
  await page.getByTestId(entryIds.dashboard.tab(3)).click();
  await page.getByTestId(entryIds.dashboard.tab(2)).click();
  await page.getByTestId(homeIds.drawerOpen).click();
  await page.getByTestId(boardPartIds.drawer.exit).click();
  await page.getByTestId(boardPartIds.exit.yes).click();

  await page.getByTestId(accountIds.login.mobile).waitFor(WAIT);
  await fillField(page, accountIds.login.mobile, other.mobile);
  await fillField(page, accountIds.login.password.root, other.password);
  await page.getByTestId(accountIds.login.submit.root).click();
  await page.getByTestId(entryIds.dashboard.page(2)).filter({ visible: true }).waitFor(WAIT);
  assert.equal(await page.getByTestId(entryIds.dashboard.tab(2)).getAttribute('aria-selected'), 'true');
  await page.getByTestId(homeIds.wallet.text).filter({ hasText: /^250/ }).waitFor(WAIT);
  const homes = await app.requests('home.php');
  assert.match(homes.at(-1)?.query ?? '', new RegExp(`mobile=${other.mobile}`));
});

test('when home.php fails the board says so, shows no wallet figure, and Retry recovers', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  app.allowErrors(/status of 500/);
  await app.control('fault', { path: 'home.php', kind: 'status', status: 500 });
  await login(page);
  await page.getByTestId(homeIds.loadFailed).waitFor(WAIT);
  assert.match(await text(page, homeIds.loadFailed), /The markets could not be loaded\./);
  assert.equal(await text(page, homeIds.wallet.text), '—');
  assert.equal(await page.getByTestId(homeIds.market(0).root).count(), 0);
  await noMessage(page); // the login snack bar goes before the picture
  await app.screenshot('home-load-failed');

  // Still failing: the message comes back after the retry.
  await page.getByTestId(homeIds.retry).click();
  await page.getByTestId(homeIds.loadFailed).waitFor(WAIT);
  await app.control('clear-faults', { path: 'home.php' });
  await page.getByTestId(homeIds.retry).click();
  await page.getByTestId(homeIds.market(0).root).waitFor(WAIT);
  assert.notEqual(await text(page, homeIds.wallet.text), '—');
  assert.equal(await page.getByTestId(homeIds.loadFailed).count(), 0);
});

test('Share uses the browser share sheet when there is one, else copies the text and says so', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  await openBoard(page);
  await page.getByTestId(homeIds.drawerOpen).click();
  await page.getByTestId(boardPartIds.drawer.tile(8)).click();
  await page
    .getByTestId(coreIds.toast.info)
    .filter({ hasText: 'Link copied. Paste it to share.' })
    .waitFor(WAIT);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, new RegExp(`साइट का लिंक देखें: ${app.url.replace(/[.]/g, '\\.')}`));

  // A browser with a share sheet: the sheet gets the text, and nothing is copied or said.
  await page.evaluate(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { sharedTexts: shared });
    navigator.share = async (data?: ShareData) => {
      shared.push(data ?? {});
    };
    return navigator.clipboard.writeText('');
  });
  await page.getByTestId(boardPartIds.drawer.tile(8)).click();
  await page.waitForFunction(
    () => (window as unknown as { sharedTexts: unknown[] }).sharedTexts.length === 1,
  );
  const [sheet] = await page.evaluate(() => (window as unknown as { sharedTexts: ShareData[] }).sharedTexts);
  assert.equal(sheet.title, 'मतके की साइट देखें');
  assert.match(sheet.text ?? '', /साइट का लिंक देखें/);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '');
});

test("a tap while the chooser's code is still on its way draws the page frame at once, then the page", async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await openBoard(page);
  // a start with the stored session whose chooser code is held back until let go
  let letGo!: () => void;
  const held = new Promise<void>((resolve) => (letGo = resolve));
  const later = /\/chooserPiece-[0-9a-f]+\.js$/;
  await page.route(later, async (route) => {
    await held;
    await route.continue();
  });
  // the page's load event waits for the held file: the reload waits only for the page itself
  await page.reload({ waitUntil: 'commit' });
  // the splash gives way without the code, a moment after its second
  await page.getByTestId(homeIds.market(2).play).waitFor(WAIT);
  await page.getByTestId(homeIds.market(2).play).click();
  await page.getByTestId(coreIds.frame.page).waitFor(WAIT);
  assert.equal(await page.getByRole('heading').first().innerText(), 'KUBER DAY');
  assert.ok(await page.getByTestId(coreIds.frame.back).isVisible(), 'the frame has its way back');
  await app.screenshot('home-tap-frame');

  letGo();
  await page.getByTestId(chooserIds.market.tiles.tile(0)).waitFor(WAIT);
  assert.equal(await page.getByTestId(coreIds.frame.page).count(), 0);
  await page.getByTestId(chooserIds.market.back).click();
  await page.getByTestId(homeIds.market(2).play).waitFor(WAIT);
});

test("a tab's frame, drawn before its code is in, has the tab's title in the player's language", async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await openBoard(page);
  await page.evaluate(() => window.localStorage.setItem('pref:selected_language', JSON.stringify('hi')));
  await page.route(/\/laterScreens-[0-9a-f]+\.js$/, () => undefined); // never answered
  await page.reload({ waitUntil: 'commit' });
  await page.getByTestId(entryIds.dashboard.tab(3)).click(WAIT);
  await page.getByTestId(coreIds.frame.page).waitFor(WAIT);
  const title = await page.getByRole('heading').first().innerText();
  const hindi = JSON.parse(fs.readFileSync(path.join(ROOT, 'assets/translations/hi.json'), 'utf8')) as Record<
    string,
    string
  >;
  assert.equal(title, hindi.add_fund);
  // a tab has the bottom bar for its way back
  assert.equal(await page.getByTestId(coreIds.frame.back).count(), 0);
  await app.screenshot('home-tab-frame-hi');
});
