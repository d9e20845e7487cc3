/*
 * Drives the app in a browser and fails on accessibility findings, on keyboard focus that leaves
 * an open modal, and on text that is cut off or overlapping at 200 % zoom. The audit tests walk
 * from screen to screen with one Audit per test: each stop waits until its content shows, then
 * check() adds its findings to a shared list, and assertClean() at the end turns that list into
 * one failure. The focus test compares what document.activeElement reports after each key press.
 * The zoom test opens its own small window and measures text boxes in the page. Steps within a
 * test depend on the screen the previous step left open, so they cannot be reordered freely.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { AxeResults } from 'axe-core';
import type { Locator, Page } from 'playwright-core';

import { ARTIFACTS, ROOT, startApp, waitForStill } from '../harness';
import { accountIds, boardPartIds, chooserIds, infoIds, sangamIds, walletIds } from '../ids';
import { Board, DRAWER, TAB } from '../screens/board';
import { backToBoard, Chooser, openGame, TILE } from '../screens/chooser';
import { frameOf, shown, WAIT } from '../screens/common';
import { ForgotPage, LanguagePage, LoginPage, RegisterPage } from '../screens/entry';
import { GaliMarket } from '../screens/gali';
import { GameSlip } from '../screens/gameSlip';
import { FullSangam, HalfSangam, PattiPage } from '../screens/sangam';
import { SnackBar } from '../screens/snackBar';
import { StarlineList } from '../screens/starline';
import { AddMoney } from '../screens/wallet';

const AXE = path.join(ROOT, 'node_modules', 'axe-core', 'axe.min.js');
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/**
 * Checks one screen: axe-core's critical and serious findings, the contrast of text axe cannot
 * measure, and icon glyphs read into names.
 */
class Audit {
  /**
   * Grows over all screens of one test and is never reset, so each test needs its own Audit.
   */
  readonly findings: string[] = [];
  /**
   * Names of the screens checked so far; assertClean uses their count, which shows how far the
   * test got.
   */
  readonly screens: string[] = [];

  constructor(private readonly page: Page) {}

  /**
   * The caller must have the screen loaded and at rest first, because the check measures whatever
   * is in the page at that moment. Findings are stored and not thrown, so the walk goes on to the
   * next screen.
   */
  async check(screen: string): Promise<void> {
    const { page } = this;
    // The injected script lives as long as the document does. Moving between screens inside the
    // same document keeps it, while a full page load drops it and this test injects it again.
    if (!(await page.evaluate(() => 'axe' in window))) {
      await page.addScriptTag({ path: AXE });
      // tsx names the functions it compiles through a helper that the page lacks
      await page.evaluate('window.__name = (fn) => fn');
    }
    // The callback is serialised and run in the browser, so it cannot reach constants or functions
    // of this module. That is why the colour helpers are declared inside it and why it returns
    // plain strings.
    const found = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<AxeResults> } }).axe;
      // The frames hold the operator's own pages (charts, the payment page), not the app.
      const result = await axe.run({ exclude: [['iframe']] }, { resultTypes: ['violations', 'incomplete'] });
      // Each entry becomes one string: the rule, its impact, then one indented line per offending
      // node. Moderate and minor findings are dropped here.
      const violations = result.violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .map((v) => `${v.id} (${v.impact}) at\n    ${v.nodes.map((n) => n.target.join(' ')).join('\n    ')}`);
      // axe leaves out text it sees as covered (a sticky header, a list under a fixed bar): those
      // are measured here against the colours of the views they sit on.
      const covered = result.incomplete
        .filter((v) => v.id === 'color-contrast')
        .flatMap((v) => v.nodes)
        .filter((n) =>
          n.any.some((c) => (c.data as { messageKey?: string } | null)?.messageKey === 'bgOverlap'),
        )
        .map((n) => document.querySelector(n.target.join(' ')))
        .filter((el): el is Element => el !== null);
      // Pulls the numbers out of a computed colour: "rgb(10, 20, 30)" gives [10, 20, 30] and
      // "rgba(0, 0, 0, 0.5)" gives [0, 0, 0, 0.5]. A missing fourth number means opaque, hence the
      // "?? 1" wherever alpha is read.
      const rgba = (css: string) => (css.match(/[\d.]+/g) ?? ['0', '0', '0', '0']).map(Number);
      // Relative luminance as WCAG defines it, from 0 for black to 1 for white. Each channel is
      // made linear before weighting, since sRGB values are not proportional to light.
      const luminance = ([r, g, b]: number[]) => {
        const lin = (c: number) =>
          c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      // Blends a translucent colour onto an opaque one: black at alpha 0.5 over white gives 127.5
      // in each channel. The result has three numbers, so a further blend reads it as opaque.
      const over = (top: number[], bottom: number[]) => {
        const a = top[3] ?? 1;
        return [0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a));
      };
      for (const el of covered) {
        const layers: number[][] = [];
        let gradient = false;
        // Collects the backgrounds from the text outwards, nearest first, skipping fully
        // transparent ones. It stops at the first opaque colour, since nothing behind that shows
        // through, or at a background image.
        for (let e: Element | null = el; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          // Set for any background image, a picture as well as a gradient.
          if (style.backgroundImage !== 'none') gradient = true;
          const bg = rgba(style.backgroundColor);
          if ((bg[3] ?? 1) > 0) layers.push(bg);
          if ((bg[3] ?? 1) >= 1 || gradient) break;
        }
        // Behind a background image there is no single colour to compare with, so no ratio is
        // computed for this text.
        if (gradient) continue;
        // Painting starts at the farthest layer, which is last in the array, hence reduceRight.
        // White is the base when no ancestor is opaque: a lone layer of black at 0.5 ends as mid
        // grey 127.5.
        const back = layers.reduceRight((acc, layer) => over(layer, acc), [255, 255, 255]);
        const style = getComputedStyle(el);
        // Text colour may be translucent too, so it is blended with the background it sits on
        // before measuring.
        const fore = over(rgba(style.color), back);
        // Sorting puts the lighter luminance first, so the ratio is at least 1 for light on dark
        // and dark on light alike.
        const [hi, lo] = [luminance(fore), luminance(back)].sort((x, y) => y - x);
        // Black on white gives 1.05 / 0.05 = 21, the highest possible ratio; equal colours give 1.
        const ratio = (hi + 0.05) / (lo + 0.05);
        const px = parseFloat(style.fontSize);
        // Large text, from 24px or from 18.66px (14pt) when bold, needs 3:1 and the rest 4.5:1.
        // Grey rgb(119, 119, 119) on white comes to about 4.48, so it passes at 24px and fails at
        // 16px.
        const large = px >= 24 || (px >= 18.66 && Number(style.fontWeight) >= 700);
        if (ratio < (large ? 3 : 4.5)) {
          const text = (el.textContent ?? '').trim().slice(0, 40);
          violations.push(`color-contrast of covered text (serious): "${text}" at ${ratio.toFixed(2)}:1`);
        }
      }
      return violations;
    });
    // Icon-font glyphs are private-use characters: a screen reader would read them into names.
    const tree = await page.locator('body').ariaSnapshot();
    // The snapshot is the accessibility tree as text, one node to a line, so a matching line names
    // the element that carries the glyph.
    for (const line of tree.split('\n').filter((l) => PRIVATE_USE.test(l))) {
      found.push(`an icon glyph is read out (serious): ${line.trim()}`);
    }
    this.screens.push(screen);
    for (const f of found) this.findings.push(`${screen}: ${f}`);
  }

  /** Fails with every finding of the test at once, so one run shows all that is left to fix. */
  assertClean(): void {
    // Has to be the last step of a test: findings recorded without this call would fail nothing.
    assert.equal(
      this.findings.length,
      0,
      `found on ${this.screens.length} screens:\n${this.findings.join('\n')}`,
    );
  }
}

/** Opens a fresh app, logged in on the board in `language`, with an audit of its page. */
async function onBoard(t: Parameters<typeof startApp>[0], language?: string) {
  // With a language given, it is picked on the language page before the board is opened; without
  // one, board.open() starts from the fresh app directly.
  const app = await startApp(t);
  if (language) await new LanguagePage(app.page).choose(language);
  const board = new Board(app.page);
  await board.open();
  return { app, page: app.page, board, audit: new Audit(app.page) };
}

// Each test has its own server and browser: three at a time keep the file well under two minutes.
describe('nothing critical or serious for assistive technology', { concurrency: 3 }, () => {
  // Each page is reached through the previous one, so the order of steps is the route through the
  // entry flow. Sending the number from the forgot-password page leads to the code page,
  // recognised by its submit button.
  test('on the entry pages', async (t) => {
    const app = await startApp(t);
    const { page } = app;
    const audit = new Audit(page);
    const [language, register, loginPage, forgot] = [
      new LanguagePage(page),
      new RegisterPage(page),
      new LoginPage(page),
      new ForgotPage(page),
    ];
    await language.waitFor();
    await audit.check('language');
    await language.continue();
    await register.waitFor();
    await audit.check('register');
    await register.toLogin();
    await loginPage.submitButton().waitFor(WAIT);
    await audit.check('login');
    await loginPage.forgot();
    await forgot.waitFor();
    await audit.check('forgot password');
    await forgot.send('9876543210');
    await page.getByTestId(accountIds.passwordOtp.submit).waitFor(WAIT);
    await audit.check('code');
    audit.assertClean();
  });

  test('on the dashboard, its tabs, the drawer and the screens it opens', async (t) => {
    const { page, board, audit } = await onBoard(t);
    await audit.check('home');
    // Each row holds the tab's index, the screen name used in findings, and a testID to wait for.
    // Waiting for a first card or row keeps the audit from judging a screen that has no content
    // yet.
    const tabs: [number, string, string][] = [
      [TAB.bids, 'my bids tab', infoIds.bid.card(0).root],
      [TAB.passbook, 'passbook tab', walletIds.passbook.item(0).root],
      [TAB.funds, 'funds tab', walletIds.addMoney.amount],
      [TAB.rates, 'game rate tab', infoIds.rate.row(0).root],
    ];
    for (const [i, name, ready] of tabs) {
      await board.tab(i);
      await shown(page, ready).waitFor(WAIT);
      await audit.check(name);
    }
    // The drawer is opened from the home tab, so the walk returns there after the last tab.
    await board.tab(TAB.home);
    await board.waitFor();

    await board.openDrawer();
    await waitForStill(page.getByTestId(board.drawerIds.root)); // the sheet has slid in
    await audit.check('drawer');
    // Same shape as the tabs table, but the number is the drawer tile to click.
    const drawerScreens: [number, string, string][] = [
      [DRAWER.profile, 'profile', accountIds.profile.name],
      [DRAWER.withdraw, 'withdraw', walletIds.funds.points],
      [DRAWER.bidHistory, 'bid history', infoIds.bid.card(0).root],
      [DRAWER.passbook, 'passbook', walletIds.passbook.item(0).root],
      [DRAWER.winHistory, 'win history', infoIds.win.card(0).root],
      [DRAWER.rates, 'rates', infoIds.rate.row(0).root],
      [DRAWER.help, 'help', infoIds.help.watch],
      [DRAWER.changePassword, 'change password', accountIds.changePassword.submit],
    ];
    for (const [i, name, ready] of drawerScreens) {
      await board.drawerTile(i).click();
      await shown(page, ready).waitFor(WAIT);
      await audit.check(name);
      await page.goBack();
      // Going back lands on the drawer, still open. The tile just used must show again before the
      // next one is clicked.
      await shown(page, boardPartIds.drawer.tile(i)).waitFor(WAIT);
    }
    // Answering "no" closes the question and, as the next wait expects, leaves the board in front,
    // ready for the notifications step.
    await page.getByTestId(board.drawerIds.exit).click();
    await waitForStill(page.getByTestId(board.exitIds.no)); // the dialog has faded in
    await audit.check('exit question');
    await page.getByTestId(board.exitIds.no).click();
    await board.waitFor();

    await board.notifications();
    await shown(page, infoIds.notifications.card(0).root).waitFor(WAIT);
    await audit.check('notifications');
    await page.goBack();
    await shown(page, board.market(0).chart).click();
    // The frame's content is left out of the axe run, but waiting for it means the screen around
    // it is audited once the chart has loaded.
    await frameOf(page, infoIds.chart.frame).locator('#chart').waitFor(WAIT);
    await audit.check('chart');
    audit.assertClean();
  });

  test('on the wallet screens, the sheets and the dialogs', async (t) => {
    const { page, board, audit } = await onBoard(t);
    const addMoney = new AddMoney(page);
    await addMoney.open();
    await audit.check('add money');
    await addMoney.payWith('500'); // the sheet has risen
    await audit.check('pay with sheet');
    await page.getByTestId(walletIds.payWith.upi).click();
    await waitForStill(page.getByTestId(walletIds.upiApps.none));
    await audit.check('upi apps sheet');
    await page.keyboard.press('Escape');
    // The UPI sheet must be out of the page before the form is submitted again. That second submit
    // brings back the pay-with sheet without the amount being typed anew, this time for the
    // gateway.
    await page.getByTestId(walletIds.upiApps.none).waitFor({ state: 'detached', ...WAIT });
    await addMoney.submit();
    await page.getByTestId(walletIds.payWith.gateway).click();
    await page.getByTestId(walletIds.payment.page).waitFor(WAIT);
    // The loading indicator has to go first, or the audit would describe the waiting state instead
    // of the payment page.
    await page.getByTestId(walletIds.payment.loading).waitFor({ state: 'hidden', ...WAIT });
    await audit.check('payment page');
    await page.getByTestId(walletIds.payment.bar.back).click();
    await waitForStill(page.getByTestId(walletIds.payment.exit.cancel));
    await audit.check('leave payment question');
    await page.getByTestId(walletIds.payment.exit.confirm).click();
    await addMoney.waitFor();
    await page.goBack();

    await board.withdraw();
    await shown(page, walletIds.funds.points).waitFor(WAIT);
    await page.getByTestId(walletIds.funds.mode.root).click();
    await page.getByTestId(walletIds.funds.mode.list).waitFor(WAIT);
    await audit.check('withdraw with the modes open');
    // A second click on the same control closes the list of modes before the history button is
    // used.
    await page.getByTestId(walletIds.funds.mode.root).click();
    await page.getByTestId(walletIds.funds.history).click();
    await page.getByTestId(walletIds.withdrawals.item(0).root).waitFor(WAIT);
    // The $ anchor lets the pattern match a card such as withdrawals.item.3 but not longer testIDs
    // that begin the same way. The last card is the one waited for.
    await waitForStill(page.getByTestId(/^withdrawals\.item\.\d+$/).last()); // the cards' entrance is done
    await audit.check('withdrawal history');
    await page.getByTestId(walletIds.withdrawals.item(0).root).click();
    await waitForStill(page.getByTestId(walletIds.withdrawals.details.close));
    await audit.check('withdrawal details');
    audit.assertClean();
  });

  test('on the chooser and every kind of bet screen', async (t) => {
    const { page, board, audit } = await onBoard(t);
    const [chooser, slip] = [new Chooser(page), new GameSlip(page)];
    await board.play();
    await chooser.waitFor();
    await audit.check('chooser');
    await chooser.back();

    // Each row gives the screen name, the chooser tile and a step that brings the screen into the
    // state to audit. An empty step means the screen is audited just as it opens.
    const games: [string, number, () => Promise<void>][] = [
      ['single digit with a slip', TILE.single, () => slip.addRow('3', '10')],
      ['bulk single digit', TILE.bulkSingle, () => slip.digit(4)],
      ['even digits', TILE.even, async () => undefined],
      [
        'jodi with its suggestions',
        TILE.jodi,
        async () => {
          await slip.number('5');
          await page.getByTestId(slip.ids.number.option(0)).waitFor(WAIT);
        },
      ],
      ['red bracket', TILE.redBracket, async () => undefined],
      ['single panna', TILE.singlePanna, async () => undefined],
      ['double panna', TILE.doublePanna, async () => undefined],
      [
        'triple panna with its list open',
        TILE.triplePanna,
        () => page.getByTestId(slip.ids.dropdown.root).click(),
      ],
    ];
    // Every round starts and ends on the board, so rows can be added or moved without affecting
    // each other. These screens share the GameSlip testIDs, unlike the sangam and panna screens
    // below.
    for (const [name, tile, fill] of games) {
      await openGame(page, tile, slip.ids.slip.submit);
      await fill();
      await audit.check(name);
      await backToBoard(page, slip.ids.back);
    }

    const half = new HalfSangam(page);
    await openGame(page, TILE.halfSangam, half.ids.proceed);
    await half.addEntry('5', '140', '10');
    await audit.check('half sangam with an entry');
    await backToBoard(page, half.ids.back);

    const full = new FullSangam(page);
    await openGame(page, TILE.fullSangam, full.ids.proceed);
    await full.openPanna('14');
    await page.getByTestId(full.ids.open.panna.option(0)).waitFor(WAIT);
    await audit.check('full sangam with its suggestions');
    await backToBoard(page, full.ids.back);

    // The third column supplies the testIDs, as the two kinds of page have separate sets. The last
    // is the text typed to list the pannas: one digit for the first two, "12" for the motor.
    const patti: [string, number, typeof sangamIds.pattiBet | typeof sangamIds.motorBet, string][] = [
      ['sp/dp/tp with its pannas', TILE.spDpTp, sangamIds.pattiBet, '5'],
      ['bulk single panna with its pannas', TILE.bulkPanna, sangamIds.pattiBet, '5'],
      ['sp motor with its pannas', TILE.motor, sangamIds.motorBet, '12'],
    ];
    for (const [name, tile, ids, digit] of patti) {
      const pattiPage = new PattiPage(page, ids);
      await openGame(page, tile, ids.proceed);
      await pattiPage.list(digit, '10');
      // The rows appear after the request to list them; without this wait the audit could run on
      // an empty list.
      await pattiPage.row(0).waitFor(WAIT);
      await audit.check(name);
      await backToBoard(page, ids.back);
    }
    audit.assertClean();
  });

  for (const language of ['hi', 'ta']) {
    test(`on both boards and Add Fund in ${language}`, async (t) => {
      const { app, page, board, audit } = await onBoard(t, language);
      const addMoney = new AddMoney(page);
      // The success message would otherwise be part of the audited page and of the screenshot.
      await new SnackBar(page).bar('success').waitFor({ state: 'detached', ...WAIT });
      await audit.check('home');
      await app.screenshot(`a11y-home-${language}`);
      await addMoney.open();
      await audit.check('add money');
      await app.screenshot(`a11y-add-money-${language}`);
      await page.goBack();
      await board.chooseGaliBoard();
      await shown(page, board.gali(0).root).waitFor(WAIT);
      await audit.check('gali disawar board');
      audit.assertClean();
    });
  }

  test('on Starline and on the Gali Disawar board, its pages and its chart', async (t) => {
    const { page, board, audit } = await onBoard(t);
    const [list, gali] = [new StarlineList(page), new GaliMarket(page)];
    await list.open();
    await audit.check('starline market');
    await list.play(4);
    await page.getByTestId(chooserIds.starline.tiles.tile(8)).waitFor(WAIT);
    await audit.check('starline chooser');

    // Called straight from the Starline chooser, with no step back to the home board in between.
    await board.chooseGaliBoard();
    await shown(page, board.gali(0).root).waitFor(WAIT);
    await audit.check('gali disawar board');
    await shown(page, board.gali(1).play).click();
    await gali.waitFor(); // the page has faded in
    await audit.check('gali jodi page');
    // "as const" keeps 'crossing' and 'copy' as literal types instead of widening them to string.
    for (const [tab, digits, name] of [
      ['crossing', '123', 'gali crossing page'],
      ['copy', '1234', 'gali copy paste page'],
    ] as const) {
      await gali.listBets(tab, digits, '10');
      await waitForStill(gali.bet(tab, 0)); // the tab has faded in
      await audit.check(name);
    }
    await gali.back();
    await shown(page, board.gali(0).chart).click();
    await page.getByTestId(infoIds.marketChart.row(0).root).waitFor(WAIT);
    await audit.check('gali disawar chart');
    audit.assertClean();
  });
});

/** Where the focus is: the nearest testID around it and the name of the modal it is in. */
const focusIn = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is the body, so both lookups normally give null. A null modal
    // therefore means that the focus is outside every labelled modal.
    const el = document.activeElement;
    return {
      id: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      modal: el?.closest('[aria-modal="true"]')?.getAttribute('aria-label') ?? null,
    };
  });

/** Presses Tab (or Shift+Tab) `times` times and reports any stop outside the modal named `name`. */
async function tabsLeaving(page: Page, name: string, times: number, key = 'Tab'): Promise<string[]> {
  // An empty list means the focus stayed inside. A stop outside reads like "Tab 3: the page",
  // where the number is the key press and "the page" stands in when no testID surrounds the focus.
  const left: string[] = [];
  for (let i = 1; i <= times; i++) {
    await page.keyboard.press(key);
    const at = await focusIn(page);
    if (at.modal !== name) left.push(`${key} ${i}: ${at.id ?? 'the page'}`);
  }
  return left;
}

test('the drawer, its question and the pay-with sheet take the focus, keep it and give it back', async (t) => {
  const { page, board } = await onBoard(t);
  const addMoney = new AddMoney(page);
  const { drawerIds, exitIds } = board;
  // The drawer is opened from the keyboard with this button focused, because the check after
  // closing expects the focus to return to exactly this button.
  await shown(page, board.ids.drawerOpen).focus();
  await page.keyboard.press('Enter');
  await board.drawerTile(DRAWER.home).waitFor(WAIT);
  assert.equal((await focusIn(page)).modal, 'Menu');
  // Eleven controls: Tab goes round them and never out to the board or the tab bar.
  assert.deepEqual(await tabsLeaving(page, 'Menu', 14), []);
  // Going backwards must be held in as well, and it is a separate path from going forwards.
  assert.deepEqual(await tabsLeaving(page, 'Menu', 3, 'Shift+Tab'), []);

  // A screen pushed over the open drawer takes the keys; back on the board they go to the drawer.
  await board.drawerTile(DRAWER.profile).focus();
  await page.keyboard.press('Enter');
  await shown(page, accountIds.profile.name).waitFor(WAIT);
  await page.keyboard.press('Tab');
  // The drawer lies beneath the profile screen here; a modal name of "Menu" would mean that Tab
  // still reached into it.
  assert.equal((await focusIn(page)).modal, null);
  await page.goBack();
  await shown(page, drawerIds.tile(DRAWER.profile)).waitFor(WAIT);
  assert.equal((await focusIn(page)).modal, 'Menu');

  await page.getByTestId(drawerIds.exit).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId(exitIds.no).waitFor(WAIT);
  assert.equal((await focusIn(page)).modal, 'Exit Application');
  assert.deepEqual(await tabsLeaving(page, 'Exit Application', 4), []);
  await page.keyboard.press('Escape');
  await page.getByTestId(exitIds.dialog).waitFor({ state: 'detached', ...WAIT });
  // Closing the inner dialog must give the focus to the button that opened it, still within the
  // drawer. The next Escape then closes the drawer itself, so the two layers unwind one at a time.
  assert.deepEqual(await focusIn(page), { id: drawerIds.exit, modal: 'Menu' });
  await page.keyboard.press('Escape');
  await page.getByTestId(drawerIds.root).waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(await focusIn(page), { id: board.ids.drawerOpen, modal: null });

  // Repeats the cycle for a sheet opened from a form: focus goes in, stays for five tabs, and
  // returns to the submit button after Escape.
  await board.addFund();
  await addMoney.amount('500');
  await page.getByTestId(addMoney.ids.submit).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId(walletIds.payWith.upi).waitFor(WAIT);
  assert.equal((await focusIn(page)).modal, 'Pay With');
  assert.deepEqual(await tabsLeaving(page, 'Pay With', 5), []);
  await page.keyboard.press('Escape');
  await page.getByTestId(walletIds.payWith.root).waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(await focusIn(page), { id: addMoney.ids.submit, modal: null });
});

/**
 * Text on the screen that is cut off (by its own box, a clipping view or the window's edge) or
 * that overlaps other text. An ellipsis is asked for on purpose and does not count.
 */
const layoutProblems = (page: Page) =>
  page.evaluate(() => {
    const problems: string[] = [];
    const width = document.documentElement.clientWidth;
    // Text that really shows, with its rects already trimmed to what the surrounding views let
    // through; the overlap pass at the end compares these.
    const boxes: { el: Element; rects: DOMRect[]; text: string }[] = [];
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    /** The parts of `rects` inside `box` along the axes asked for. */
    const within = (rects: DOMRect[], box: DOMRect, x: boolean, y: boolean) =>
      rects
        .map((r) => {
          // An axis that is not asked for keeps its own edges. A rect from 0 to 100 in a box from
          // 20 to 60 becomes 20 to 60; one entirely outside gets a negative size and is filtered
          // out.
          const left = x ? Math.max(r.left, box.left) : r.left;
          const right = x ? Math.min(r.right, box.right) : r.right;
          const top = y ? Math.max(r.top, box.top) : r.top;
          const bottom = y ? Math.min(r.bottom, box.bottom) : r.bottom;
          return new DOMRect(left, top, right - left, bottom - top);
        })
        .filter((r) => r.width > 0.5 && r.height > 0.5);
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      // Takes elements that hold text directly. Without this, every wrapper would be measured
      // again for the text of its descendants.
      const own = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
      // The options make fully transparent and visibility-hidden elements count as invisible too.
      if (!own || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(el);
      const text = (el.textContent ?? '').trim().slice(0, 30);
      const range = document.createRange();
      range.selectNodeContents(el);
      // A range over the contents gives a rect per line of text, so a wrapped paragraph is
      // compared line by line and not as one large block.
      let rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      if (style.textOverflow === 'ellipsis') {
        // An ellipsis is meant, but not one that leaves hardly a letter.
        if (el.scrollWidth > el.clientWidth + 1 && el.clientWidth < 2 * parseFloat(style.fontSize)) {
          problems.push(`"${text}" is squeezed to an ellipsis`);
        }
        // The range still measures the text hidden behind the ellipsis, so its rects are trimmed
        // to the box, or the hidden part would seem to overlap its neighbours.
        rects = within(rects, el.getBoundingClientRect(), true, true);
      } else if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        problems.push(`"${text}" is cut off by its own box`);
      }
      let clipped = false;
      // At 16px the vertical tolerance is 4px; it never falls below 1px.
      const slack = Math.max(1, parseFloat(style.fontSize) / 4);
      // Walks outwards with rects shrinking at each step, so an outer view is judged by what the
      // inner ones still show. The outX and outY tests must come before the trimming, which
      // removes the evidence.
      for (let a = el.parentElement; a && a !== document.body && rects.length > 0; a = a.parentElement) {
        const as = getComputedStyle(a);
        const box = a.getBoundingClientRect();
        const [sx, sy] = [scrolls(as.overflowX), scrolls(as.overflowY)];
        // True for overflow that cuts without scrolling, such as hidden or clip. Each axis is
        // judged separately, since a view may scroll one way and cut the other.
        const [hx, hy] = [as.overflowX !== 'visible' && !sx, as.overflowY !== 'visible' && !sy];
        const outX = rects.some((r) => r.left < box.left - 1 || r.right > box.right + 1);
        // A line's box stands a little above and below its letters: a quarter of the size is no cut.
        const outY = rects.some((r) => r.top < box.top - slack || r.bottom > box.bottom + slack);
        if (!clipped && ((hx && outX) || (hy && outY))) {
          problems.push(`"${text}" is clipped by a view around it`);
          // One report per text is enough, even if several ancestors cut it.
          clipped = true;
        }
        // What a scrolling view hides is only scrolled out of sight; only what shows can overlap.
        rects = within(rects, box, hx || sx, hy || sy);
      }
      // Text scrolled or clipped entirely out of sight can neither leave the window nor cover
      // anything.
      if (rects.length === 0) continue;
      // Checks the left and right edges alone, with 1px allowed for rounding; text below the
      // window's lower edge is not reported.
      if (rects.some((r) => r.left < -1 || r.right > width + 1))
        problems.push(`"${text}" runs off the window`);
      boxes.push({ el, rects, text });
    }
    // Boxes must share more than 1px on both axes. Neighbours at 0 to 100 and 99.5 to 200 share
    // half a pixel, which does not count.
    const meet = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    for (let i = 0; i < boxes.length; i++) {
      // Starting at i + 1 compares each pair once.
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, b] = [boxes[i], boxes[j]];
        // The rects of an outer element include the text of the elements nested in it, so such a
        // pair would always seem to overlap.
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        if (a.rects.some((r) => b.rects.some((q) => meet(r, q))))
          problems.push(`"${a.text}" overlaps "${b.text}"`);
      }
    }
    return problems;
  });

test('at 200 % zoom the entry, home and bet screens cut off no text and overlap none', async (t) => {
  // Supplies the server address and the browser; the test works in its own context below, as the
  // zoom needs another window size.
  const app = await startApp(t);
  // A 206 × 458 window at twice the pixels is a 412-wide phone at 200 % zoom.
  const context = await app.browser.newContext({
    viewport: { width: 206, height: 458 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Errors thrown in the page are collected and compared at the end, so they do not interrupt the
  // walk through the screens.
  page.on('pageerror', (err) => errors.push(err.message));
  // layoutProblems needs this helper in the page, and no Audit runs here to add it. As an init
  // script it is put in place again on each document load.
  await page.addInitScript('window.__name = (fn) => fn');
  await page.goto(app.url);
  const problems: string[] = [];
  // Takes the picture before measuring, so every screen visited leaves one to compare with its
  // reported problems. Problems are prefixed with the screen name and kept for the end.
  const look = async (screen: string, ready: Locator) => {
    await waitForStill(ready); // what slides or fades in has come to rest
    await page.screenshot({ path: path.join(ARTIFACTS, `a11y-zoom-${screen}.png`) });
    for (const p of await layoutProblems(page)) problems.push(`${screen}: ${p}`);
  };

  const [language, register, loginPage] = [
    new LanguagePage(page),
    new RegisterPage(page),
    new LoginPage(page),
  ];
  const [board, chooser, slip, half] = [
    new Board(page),
    new Chooser(page),
    new GameSlip(page),
    new HalfSangam(page),
  ];
  await language.waitFor();
  await look('language', page.getByTestId(language.ids.continue));
  await language.continue();
  await register.waitFor();
  await look('register', page.getByTestId(register.ids.submit.root));
  await register.toLogin();
  await loginPage.submitButton().waitFor(WAIT);
  await look('login', loginPage.submitButton());
  await loginPage.logIn();
  await board.waitFor();
  // A message still lying over the home screen could be reported as overlapping its text.
  await new SnackBar(page).bar('success').waitFor({ state: 'detached', ...WAIT });
  await look('home', shown(page, board.market(0).root));
  await board.play();
  await chooser.tileOf(TILE.single).waitFor(WAIT);
  await look('chooser', chooser.tileOf(TILE.single));
  await chooser.tile(TILE.single);
  await slip.addRow('3', '10');
  await look('single-digit', slip.row(0));
  // Returns to the chooser, not the board, so the next tile can be picked at once.
  await slip.back();
  await chooser.tile(TILE.halfSangam);
  await half.addEntry('5', '140', '10');
  await look('half-sangam', half.row(0));
  await page.getByTestId(half.ids.back).click();
  await chooser.tile(TILE.spDpTp);
  await page.getByTestId(sangamIds.pattiBet.proceed).waitFor(WAIT);
  await look('sp-dp-tp', page.getByTestId(sangamIds.pattiBet.proceed));
  await context.close();
  // Script errors are asserted first, since a broken page may explain the layout problems listed
  // after it.
  assert.deepEqual(errors, []);
  assert.deepEqual(problems, []);
});
