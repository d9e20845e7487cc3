import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type App, fillField, login, startApp } from '../harness';
import { bettingIds, chooserIds, entryIds, homeIds, infoIds, starlineIds, walletIds } from '../ids';
import { answersInPage } from '../screens/common';

const WAIT = { timeout: 20_000 };
// KUBER DAY, the third market of the demo board, has both sessions running.
const MARKET_INDEX = 2;
const NO_WALLET = '—';

/** What must never show while a request is out: an element, or a wallet text. */
type Lie = { id: string } | { walletIn: string };

/**
 * Watches the page until the server's answer to `file` has reached it, and returns what it saw
 * that the page must not show while that answer is still coming.
 */
async function whileOut(page: Page, file: string, lies: Lie[], act: () => Promise<void>): Promise<string[]> {
  let answered = false;
  const answer = page
    .waitForResponse((r) => r.url().includes(file), { timeout: 30_000 })
    .then(() => {
      answered = true;
    });
  const before = await answersInPage(page, file);
  await act();
  const seen = new Set<string>();
  while (!answered) {
    const look = new Set<string>();
    for (const lie of lies) {
      if ('id' in lie) {
        if (await page.getByTestId(lie.id).filter({ visible: true }).count()) look.add(lie.id);
      } else {
        const wallet = page.getByTestId(lie.walletIn).filter({ visible: true });
        if ((await wallet.count()) && (await wallet.first().textContent())?.includes(NO_WALLET))
          look.add(`${lie.walletIn} read ${NO_WALLET}`);
      }
    }
    // a look the page took with the answer already in is no lie: the test hears of it later
    if ((await answersInPage(page, file)) > before) break;
    for (const id of look) seen.add(id);
    await page.waitForTimeout(50); // a sampling step of the watch, not a wait for the app
  }
  await answer;
  return [...seen];
}

async function slowRead(app: App, file: string, ms: number): Promise<void> {
  await app.control('fault', { path: file, kind: 'delay', ms, times: 1 });
}

async function openBoard(page: Page): Promise<void> {
  await login(page);
  await page.getByTestId(homeIds.market(MARKET_INDEX).play).waitFor(WAIT);
}

test('a bet accepted while the home record is slow: the board never says it failed, the wallet never blank', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await openBoard(page);
  await page.getByTestId(homeIds.market(MARKET_INDEX).play).click();
  await page.getByTestId(chooserIds.market.tiles.tile(0)).click();
  await fillField(page, bettingIds.game.number.root, '3');
  await fillField(page, bettingIds.game.amount, '10');
  await page.getByTestId(bettingIds.game.add).click();
  await slowRead(app, 'home.php', 4000);
  const lies = await whileOut(
    page,
    'home.php',
    [{ id: homeIds.loadFailed }, { walletIn: bettingIds.game.wallet }, { walletIn: homeIds.wallet.text }],
    () => page.getByTestId(bettingIds.game.slip.submit).click(),
  );
  assert.deepEqual(lies, []);
  await page.getByTestId(homeIds.wallet.text).filter({ hasText: '4990' }).waitFor(WAIT);
});

test('a withdrawal accepted while the home record is slow leaves no blank wallet', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await openBoard(page);
  await page.getByTestId(homeIds.withdraw).click();
  await fillField(page, walletIds.funds.points, '200');
  await fillField(page, walletIds.funds.upi, 'ravi@paytm');
  await slowRead(app, 'home.php', 3000);
  const lies = await whileOut(
    page,
    'home.php',
    [{ id: homeIds.loadFailed }, { walletIn: walletIds.funds.wallet }, { walletIn: homeIds.wallet.text }],
    () => page.getByTestId(walletIds.funds.submit).click(),
  );
  assert.deepEqual(lies, []);
  await page.getByTestId(homeIds.wallet.text).filter({ hasText: '4800' }).waitFor(WAIT);
});

// Each list read late, behind a quicker read of another record that shares its busy flag.
const lists: {
  name: string;
  slow: [string, number];
  quick?: [string, number];
  open: (page: Page) => Promise<void>;
  lies: string[];
  shown: string;
}[] = [
  {
    name: 'the passbook, behind a quick profile',
    slow: ['transaction.php', 4000],
    quick: ['profile.php', 1000],
    open: (page) => page.getByTestId(entryIds.dashboard.tab(1)).click(),
    lies: [walletIds.passbook.empty, walletIds.passbook.failed.root],
    shown: walletIds.passbook.list,
  },
  {
    name: 'the withdrawal history',
    slow: ['withdrawallist.php', 3000],
    open: async (page) => {
      await page.getByTestId(homeIds.withdraw).click();
      await page.getByTestId(walletIds.funds.history).click(WAIT);
    },
    lies: [walletIds.withdrawals.empty],
    shown: walletIds.withdrawals.list,
  },
  {
    // a list of no draws would show only the history buttons
    name: 'the Starline draws, behind a quick board record',
    slow: ['market_list_starline.php', 3000],
    quick: ['home.php', 500],
    open: (page) => page.getByTestId(homeIds.starline).click(),
    lies: [starlineIds.bidHistory, starlineIds.failed.root],
    shown: starlineIds.slot(0).root,
  },
  {
    // the page drawn without a rate record is its bar over nothing
    name: 'the rates tab',
    slow: ['rate.php', 3000],
    open: (page) => page.getByTestId(entryIds.dashboard.tab(4)).click(),
    lies: [infoIds.rate.page, infoIds.rate.failed.root],
    shown: infoIds.rate.row(0).root,
  },
  {
    name: 'the notifications',
    slow: ['notification.php', 3000],
    open: (page) => page.getByTestId(homeIds.notifications).click(),
    lies: [infoIds.notifications.empty, infoIds.notifications.failed.root],
    shown: infoIds.notifications.list,
  },
];

for (const list of lists) {
  test(`${list.name}, answered late, never shows empty or failed while it comes`, async (t) => {
    const app = await startApp(t);
    const { page } = app;
    await openBoard(page);
    await slowRead(app, ...list.slow);
    if (list.quick) await slowRead(app, ...list.quick);
    const lies = await whileOut(
      page,
      list.slow[0],
      list.lies.map((id) => ({ id })),
      () => list.open(page),
    );
    assert.deepEqual(lies, []);
    await page.getByTestId(list.shown).waitFor(WAIT);
  });
}
