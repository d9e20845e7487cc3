/*
 * Drives the home dashboard from login to logout: market cards, drawer, update dialogs, exit
 * question, floating Whatsapp pill, failed loads, sharing and the frame drawn while page code is
 * loading. A test starts its own app and, where it needs something other than the seeded state,
 * sets it through app.control before logging in, so that the first load already sees it. Screen
 * objects supply the test ids and gestures. Absence is checked after something else has appeared,
 * because a count of zero on a page still loading would prove nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { DEMO_LOGIN, login, pressBack, startApp, waitForStill } from '../harness';
import { boardPartIds, coreIds, entryIds } from '../ids';
import { Board, DRAWER, TAB } from '../screens/board';
import { Chooser } from '../screens/chooser';
import { translations, WAIT } from '../screens/common';
import { LoginPage } from '../screens/entry';
import { signUp } from '../screens/server';
import { SnackBar } from '../screens/snackBar';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  // boundingBox gives null for an element that is not visible. The assert turns that into a clear
  // failure and narrows the type to Box.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a box on screen');
  return box;
}

/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: with a from x 0
 * to 10 and b starting at 10, 10 < 10 is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The PLAY NOW buttons of the board that lie under the floating pill. */
async function playButtonsUnderPill(page: Page): Promise<string[]> {
  const pill = await boxOf(page.getByTestId(boardPartIds.fab.root));
  const hidden: string[] = [];
  // The prefix and suffix together match ids such as home.market.0.play and leave out the other
  // parts of a card.
  for (const play of await page.locator('[data-testid^="home.market."][data-testid$=".play"]').all()) {
    const box = await play.boundingBox();
    // A button without a box is not on screen and cannot be covered, so it is skipped.
    if (box && overlaps(box, pill)) hidden.push((await play.getAttribute('data-testid')) ?? '?');
  }
  // Ids are returned instead of a count, so that a failed comparison with an empty list names the
  // covered buttons.
  return hidden;
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();

test('the board shows the seeded markets, and PLAY NOW follows their state', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, chooser] = [new Board(page), new Chooser(page)];
  await board.open();
  await new SnackBar(page).none(); // the login snack bar goes before the picture
  await app.screenshot('home-board');

  // TORVA MORNING: closed, declared result. KUBER DAY: running, no result yet.
  const [morning, kuber] = [board.market(0), board.market(2)];
  assert.equal(await text(page, morning.name), 'TORVA MORNING');
  assert.equal(await text(page, morning.result), '128-14-149');
  assert.match(await text(page, morning.status), /Betting is closed for today/);
  assert.match(await text(page, morning.time), /Open: 09:30 AM\s+Close: 10:30 AM/);
  assert.equal(await text(page, kuber.name), 'KUBER DAY');
  assert.equal(await text(page, kuber.result), '***-**-***');
  assert.match(await text(page, kuber.status), /Betting is running for today/);
  assert.match(await text(page, kuber.play), /PLAY NOW/);
  assert.match(await text(page, kuber.chart), /Chart/);

  // Market 0 is the closed one, so the tap must end in a message. The chooser is counted after
  // that message has shown, when a wrong opening would be visible.
  await board.play(0);
  await new SnackBar(page).error('Market Closed');
  assert.equal(await chooser.tileOf(0).count(), 0);

  await board.play(2);
  await chooser.tileOf(0).waitFor(WAIT);
});

test('is_show "0" blanks the whole tab', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const board = new Board(page);
  // Set before the login, because the dashboard's first load is what must see it.
  await app.control('home', { is_show: '0' });
  await login(page);
  await page.getByTestId(board.ids.blank).waitFor(WAIT);
  assert.equal(await page.getByTestId(board.ids.drawerOpen).count(), 0);
  assert.equal(await page.getByTestId(board.market(0).root).count(), 0);
});

test('a non-zero board choice shows the Gali Disawar cards', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const board = new Board(page);
  await board.chooseGaliBoard();
  // The wait is on a Gali card, since this board has no main market card to wait for, as the next
  // line checks.
  await board.open(board.gali(0).root);
  assert.equal(await page.getByTestId(board.market(0).root).count(), 0);
  // Cards are counted by their time element, because the play button and the time-out label are
  // each missing on some cards.
  const cards = await page.locator('[data-testid^="home.gali."][data-testid$=".time"]').count();
  assert.ok(cards > 0);
  // Every card either plays or says its time is out.
  for (let i = 0; i < cards; i++) {
    const plays = await page.getByTestId(board.gali(i).play).count();
    const out = await page.getByTestId(board.gali(i).timeout).count();
    // A sum of 1 rejects both wrong cases: a card with neither part gives 0, and one with both
    // gives 2.
    assert.equal(plays + out, 1, `card ${i}`);
  }
  await new SnackBar(page).none();
  await app.screenshot('home-gali-board');
});

test('a forced update shows a dialog without "Later" that back does not close', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const update = coreIds.update;
  // The version must be higher than the running app's, which the drawer's footer shows as 1.0.0,
  // or no update would be offered.
  await app.control('app-update', {
    latest_version: '99.0.0',
    force_update: true,
    message: 'Please install the new release.',
    apk_url: 'https://example.com/torva.apk',
  });
  await login(page);
  await page.getByTestId(update.dialog).waitFor(WAIT);
  assert.match(
    await text(page, update.dialog),
    /Game Update Available[\s\S]*Please install the new release\./,
  );
  // Counted once the dialog is up, so a zero means the button was left out and not that it is
  // still to come.
  assert.equal(await page.getByTestId(update.later).count(), 0);
  await app.screenshot('home-forced-update');

  await pressBack(page);
  assert.ok(await page.getByTestId(update.dialog).isVisible());
  assert.ok(await page.getByTestId(update.now).isVisible());
});

test('an optional update can be put off with "Later"', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const update = coreIds.update;
  await app.control('app-update', {
    latest_version: '99.0.0',
    force_update: false,
    apk_url: 'https://example.com/a.apk',
  });
  await login(page);
  await page.getByTestId(update.later).click(WAIT);
  await page.getByTestId(update.dialog).waitFor({ state: 'hidden', ...WAIT });
  assert.ok(await page.getByTestId(new Board(page).market(0).root).isVisible());
});

test('the drawer tiles open their screens and the drawer is still open on the way back', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const board = new Board(page);
  await board.open();
  await board.openDrawer();
  await board.drawerTile(DRAWER.home).waitFor(WAIT);
  assert.match(await text(page, board.drawerIds.footer), /^Version 1\.0\.0 • /);
  await waitForStill(page.getByTestId(board.drawerIds.root)); // the sheet has slid in
  await new SnackBar(page).none();
  await app.screenshot('home-drawer');

  const screens = [
    DRAWER.profile,
    DRAWER.withdraw,
    DRAWER.bidHistory,
    DRAWER.passbook,
    DRAWER.winHistory,
    DRAWER.rates,
    DRAWER.help,
    DRAWER.changePassword,
  ];
  for (const i of screens) {
    const tile = board.drawerTile(i);
    await tile.click();
    // The tile turns hidden but stays in the page: the drawer lies under the pushed screen, and
    // going back makes the same tile visible again without reopening anything.
    await tile.waitFor({ state: 'hidden', ...WAIT });
    // The back button leaves the pushed screen; the hidden drawer must not take it.
    await page.goBack();
    await tile.waitFor({ state: 'visible', ...WAIT });
  }
  // With no pushed screen left, this back step belongs to the drawer. It must go from the page
  // altogether, hence detached where the loop waited for hidden.
  await page.goBack();
  await page.getByTestId(board.drawerIds.root).waitFor({ state: 'detached', ...WAIT });
  await board.openDrawer();

  // "Home" shows the one dashboard afresh, with its drawer closed, instead of stacking another.
  await board.drawerTile(DRAWER.home).click();
  // The visible filter makes the wait pass as soon as no tile can be seen, even if a hidden one
  // were still in the page.
  await board
    .drawerTile(DRAWER.home)
    .filter({ visible: true })
    .waitFor({ state: 'detached', ...WAIT });
  await board.waitFor();
  assert.equal(await board.dashboards(), 1);
});

test('"Yes" in the exit dialog logs out for good: a reload stays logged out', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, loginPage] = [new Board(page), new LoginPage(page)];
  await board.open();
  await board.askExit();
  await page.getByText('Are you sure want to exit?').waitFor(WAIT);
  await page.getByTestId(board.exitIds.yes).click();
  await loginPage.waitFor();

  // Going back after the logout must not bring the old dashboard into view. The filter counts what
  // the player could see.
  await pressBack(page);
  assert.equal(await page.getByTestId(board.ids.wallet.root).filter({ visible: true }).count(), 0);

  // A reload drops what the page held in memory, so what follows rests on stored data alone: with
  // a token left in storage the player would come in again.
  await page.reload();
  // the splash has made its one move: the start's page for a player with no session
  await page
    .locator(`[data-testid="${entryIds.language.continue}"], [data-testid="${loginPage.ids.mobile}"]`)
    .first()
    .waitFor(WAIT);
  assert.equal(await page.getByTestId(board.ids.wallet.root).count(), 0);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('pref:token')), null);
});

test('back while "Exit Application" is asked closes the question and stays on the dashboard', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const board = new Board(page);
  await board.open();
  await board.askExit();
  await page.getByText('Exit Application').waitFor(WAIT);

  // The layers close one at a time, the last opened first: this step takes the question and leaves
  // the drawer, and the next one takes the drawer and leaves the dashboard.
  await page.goBack();
  await page.getByText('Are you sure want to exit?').waitFor({ state: 'hidden', ...WAIT });
  await page.getByTestId(board.drawerIds.root).waitFor(WAIT);
  await page.goBack();
  await page.getByTestId(board.drawerIds.root).waitFor({ state: 'detached', ...WAIT });
  await board.waitFor();
  // Backing out of the question is not a logout, so the stored token must still be there.
  assert.notEqual(await page.evaluate(() => window.localStorage.getItem('pref:token')), null);
});

test('the Whatsapp pill starts over no PLAY NOW, the last card scrolls clear of it, and it drags', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, chooser] = [new Board(page), new Chooser(page)];
  const pill = page.getByTestId(boardPartIds.fab.root);
  // The last market of the demo board, made to run so that its PLAY NOW opens the chooser.
  await app.control('market', { market: 'SHUBH BAZAR', is_open: '1' });
  await board.open();
  const last = page.getByTestId(board.market(7).play);
  await pill.waitFor(WAIT);
  // Checked before any scrolling, where the pill and the cards stand as the player first meets
  // them.
  assert.deepEqual(await playButtonsUnderPill(page), []);
  await new SnackBar(page).none(); // the login snack bar goes before the picture
  await app.screenshot('home-board-whatsapp');

  // (The app's scroll view swaps the element's scrollTo for its own, which reads (y, x).)
  await page.getByTestId(board.ids.board).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // The boxes are read one after the other, so the card must have stopped moving or the comparison
  // would mix two scroll positions.
  await waitForStill(last);
  await app.screenshot('home-board-end');
  const [lastBox, pillBox] = [await boxOf(last), await boxOf(pill)];
  // If no viewport size is known the limit becomes 0 and the check fails, rather than passing
  // unmeasured.
  assert.ok(lastBox.y + lastBox.height <= (page.viewportSize()?.height ?? 0), 'the last card is in sight');
  assert.ok(!overlaps(lastBox, pillBox), 'the pill at rest covers no part of the last card');
  // A real click shows that the button takes the tap itself and nothing lies over it.
  await last.click();
  await chooser.tileOf(0).waitFor(WAIT);
  await chooser.back();
  await pill.waitFor(WAIT);

  // Dragged up over the board, it moves with the finger and only up and down.
  const before = await boxOf(pill);
  // The press is at x + 60 and the moves are at x + 40, so the finger also drifts 20 pixels
  // sideways. That gives the check that x is unchanged something to prove.
  await page.mouse.move(before.x + 60, before.y + before.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(before.x + 40, before.y + before.height / 2 - step * 15);
  await page.mouse.up();
  // Ten steps of 15 pixels lift the finger by 150. The pill must have risen by more than 100 and
  // less than 160, which leaves room for the pixels spent on recognising the drag.
  const after = await boxOf(pill);
  // The first few pixels only tell a drag from a tap.
  assert.ok(after.y < before.y - 100 && after.y > before.y - 160, `moved from ${before.y} to ${after.y}`);
  assert.equal(after.x, before.x);
});

test('five "No" answers in the exit question leave one dashboard', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const board = new Board(page);
  await board.open();
  // Each round waits for the dialog to leave the page before asking again. A dashboard stacked by
  // an answer would add up over the rounds and show in the count below.
  for (let i = 0; i < 5; i++) {
    await board.askExit();
    await page.getByTestId(board.exitIds.no).click();
    await page.getByTestId(board.exitIds.dialog).waitFor({ state: 'detached', ...WAIT });
    await board.waitFor();
  }
  assert.equal(await board.dashboards(), 1);
  // Back on the one dashboard stays there.
  await pressBack(page);
  assert.ok(await page.getByTestId(board.market(0).root).isVisible());
  assert.equal(await board.dashboards(), 1);
});

test('after "Yes", the next player starts on the Home tab with their own record', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, loginPage] = [new Board(page), new LoginPage(page)];
  const other = { name: 'Ravi Kumar', mobile: '9876500077', password: 'ravi12345' };
  await signUp(app, other);
  // The two wallets start with different digits, so the figure on screen tells whose record is
  // loaded. A leftover of the first player would fail the later check for 250.
  await app.control('player', { mobile: DEMO_LOGIN.mobile, wallet: '4321' });
  await app.control('player', { mobile: other.mobile, wallet: '250' });

  await board.open();
  await board.walletShows(/^4321/);
  await board.tab(TAB.funds);
  await board.tab(TAB.home);
  await board.signOut();

  await loginPage.waitFor();
  await loginPage.submitWith(other.mobile, other.password);
  await page.getByTestId(entryIds.dashboard.page(TAB.home)).filter({ visible: true }).waitFor(WAIT);
  assert.equal(await board.tabButton(TAB.home).getAttribute('aria-selected'), 'true');
  await board.walletShows(/^250/);
  // Requests of both players are in this list. The last one is the load after the second login,
  // and it must carry the second player's number.
  const homes = await app.requests('home.php');
  assert.match(homes.at(-1)?.query ?? '', new RegExp(`mobile=${other.mobile}`));
});

test('when home.php fails the board says so, shows no wallet figure, and Retry recovers', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const board = new Board(page);
  // The 500 is caused on purpose, so its error message is allowed before the fault is planted.
  app.allowErrors(/status of 500/);
  // No number of times is given: the fault stays until clear-faults, so the first Retry fails too.
  await app.control('fault', { path: 'home.php', kind: 'status', status: 500 });
  await login(page);
  await page.getByTestId(board.ids.loadFailed).waitFor(WAIT);
  assert.match(await text(page, board.ids.loadFailed), /The markets could not be loaded\./);
  // A dash rather than a figure: an amount that was never loaded must not look like a balance.
  assert.equal(await text(page, board.ids.wallet.text), '—');
  assert.equal(await page.getByTestId(board.market(0).root).count(), 0);
  await new SnackBar(page).none(); // the login snack bar goes before the picture
  await app.screenshot('home-load-failed');

  // Still failing: the message comes back after the retry.
  await page.getByTestId(board.ids.retry).click();
  await page.getByTestId(board.ids.loadFailed).waitFor(WAIT);
  // Cleared before the second Retry, so that this one gets the real answer and the cards come up.
  await app.control('clear-faults', { path: 'home.php' });
  await page.getByTestId(board.ids.retry).click();
  await page.getByTestId(board.market(0).root).waitFor(WAIT);
  assert.notEqual(await text(page, board.ids.wallet.text), '—');
  assert.equal(await page.getByTestId(board.ids.loadFailed).count(), 0);
});

test('Share uses the browser share sheet when there is one, else copies the text and says so', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const board = new Board(page);
  // The test reads the clipboard back through the page, which needs this permission for the app's
  // own origin.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  await board.open();
  await board.fromDrawer(DRAWER.share);
  await new SnackBar(page).toastSays('info', 'Link copied. Paste it to share.');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The dots of the address are escaped, since in a pattern a bare dot would match any character.
  assert.match(copied, new RegExp(`साइट का लिंक देखें: ${app.url.replace(/[.]/g, '\\.')}`));

  // A browser with a share sheet: the sheet gets the text, and nothing is copied or said.
  await page.evaluate(() => {
    const shared: ShareData[] = [];
    // The array is hung on window because later evaluate calls run as separate functions and
    // cannot reach this one's local variables.
    Object.assign(window, { sharedTexts: shared });
    navigator.share = async (data?: ShareData) => {
      shared.push(data ?? {});
    };
    // Overwrites the text copied above, so that the last check can tell a new copy from the old
    // one. Returning the promise makes evaluate wait for the write.
    return navigator.clipboard.writeText('');
  });
  // The drawer is still open after the first share, so the tile is tapped directly.
  await board.drawerTile(DRAWER.share).click();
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
  const [board, chooser] = [new Board(page), new Chooser(page)];
  await board.open();
  // a start with the stored session whose chooser code is held back until let go
  let letGo!: () => void;
  // The promise's function runs at once, so letGo is set before anyone can call it. The "!" in its
  // declaration tells the type checker so.
  const held = new Promise<void>((resolve) => (letGo = resolve));
  const later = /\/chooserPiece-[0-9a-f]+\.js$/;
  // The route has to stand before the reload, which is what asks for the file again. The request
  // then waits on the promise and goes on unchanged once it resolves.
  await page.route(later, async (route) => {
    await held;
    await route.continue();
  });
  // the page's load event waits for the held file: the reload waits only for the page itself
  await page.reload({ waitUntil: 'commit' });
  // the splash gives way without the code, a moment after its second
  await page.getByTestId(board.market(2).play).waitFor(WAIT);
  await board.play(2);
  await page.getByTestId(coreIds.frame.page).waitFor(WAIT);
  // The frame already names the tapped market, although the chooser's own code has not arrived.
  assert.equal(await page.getByRole('heading').first().innerText(), 'KUBER DAY');
  assert.ok(await page.getByTestId(coreIds.frame.back).isVisible(), 'the frame has its way back');
  await app.screenshot('home-tap-frame');

  // Releases the held request. The real page must then replace the frame and not sit beside it,
  // which the count of zero checks.
  letGo();
  await chooser.tileOf(0).waitFor(WAIT);
  assert.equal(await page.getByTestId(coreIds.frame.page).count(), 0);
  await chooser.back();
  await page.getByTestId(board.market(2).play).waitFor(WAIT);
});

test("a tab's frame, drawn before its code is in, has the tab's title in the player's language", async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const board = new Board(page);
  await board.open();
  // Chosen before the reload, so that the new start has to pick up the language by itself while
  // the tab's code is missing.
  await board.setLanguage('hi');
  // A handler that neither continues nor fulfils leaves the request pending, so the frame stays up
  // and the checks below race with nothing.
  await page.route(/\/laterScreens-[0-9a-f]+\.js$/, () => undefined); // never answered
  await page.reload({ waitUntil: 'commit' });
  await board.tab(TAB.funds);
  await page.getByTestId(coreIds.frame.page).waitFor(WAIT);
  const title = await page.getByRole('heading').first().innerText();
  // Compared with the app's own Hindi text for the tab, so the check follows a change of wording.
  assert.equal(title, translations('hi').add_fund);
  // a tab has the bottom bar for its way back
  assert.equal(await page.getByTestId(coreIds.frame.back).count(), 0);
  await app.screenshot('home-tab-frame-hi');
});
