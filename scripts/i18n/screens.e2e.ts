// Pictures of the translated screens in the languages whose texts run longest, for a person to
// look at: `node --import tsx e2e/run.ts scripts/i18n/screens.e2e.ts` leaves them in
// e2e/artifacts/. Each page is also checked for a text cut off inside its box.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { type App, fillField, login, pressBack, startApp } from '../../e2e/harness';
import { boardPartIds, entryIds, galiIds, homeIds, infoIds } from '../../e2e/ids';

/**
 * The limit holds for each single wait, not for a whole test.
 */
const WAIT = { timeout: 20_000 };
/**
 * Each entry adds two tests below, and the const assertion keeps the codes as literal types for
 * the language ids.
 */
const LANGUAGES = ['hi', 'ta', 'te', 'ml'] as const;

/** The texts on the page that are wider or taller than their box and hidden where they overflow. */
function clippedTexts(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this module and hands back
  // plain strings. Elements without an offsetParent are skipped: those not displayed, but also
  // fixed ones.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[dir="auto"], [role="heading"], button, [role="button"]')]
      .filter((el) => el.offsetParent !== null && el.innerText.trim() !== '')
      .filter((el) => {
        const style = getComputedStyle(el);
        const hides = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
        // Scroll and client sizes are rounded to whole pixels, so one pixel of excess is
        // tolerated: in a box 100 wide, content of 101 passes and 102 is reported.
        return hides && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
      })
      .map((el) => el.innerText.trim().slice(0, 60)),
  );
}

async function picture(app: App, name: string) {
  await app.page.waitForTimeout(400);
  // The screenshot comes before the check, so a page that fails still leaves its picture; the
  // failure then ends that test and its later pages are not drawn.
  await app.screenshot(`i18n-${name}`);
  assert.deepEqual(await clippedTexts(app.page), [], `${name}: texts cut off`);
}

// The menu stays open under the pages its tiles open, so it is open again on the way back.
async function openFromDrawer(page: Page, tile: number, ready: string) {
  // Tiles are found by position, so reordering the menu makes the wait for `ready` time out.
  await page.getByTestId(boardPartIds.drawer.tile(tile)).click(WAIT);
  await page.getByTestId(ready).waitFor(WAIT);
}

for (const language of LANGUAGES) {
  test(`the board, the menu and the information pages in ${language}`, async (t) => {
    const app = await startApp(t);
    const { page } = app;
    await page.getByTestId(entryIds.language.item(language)).click(WAIT);
    await login(page);
    await page.getByTestId(homeIds.market(0).root).waitFor(WAIT);
    await picture(app, `home-${language}`);

    await page.getByTestId(homeIds.drawerOpen).click();
    await page.getByTestId(boardPartIds.drawer.footer).waitFor(WAIT);
    await picture(app, `drawer-${language}`);

    await openFromDrawer(page, 6, infoIds.rate.row(0).root);
    await picture(app, `rate-${language}`);
    await pressBack(page);

    await openFromDrawer(page, 7, infoIds.help.watch);
    await picture(app, `help-${language}`);
    await pressBack(page);

    await openFromDrawer(page, 3, infoIds.bid.page);
    // A bid card is optional: if none shows up in time, the timeout is swallowed and the page is
    // pictured as it stands.
    await page
      .getByTestId(infoIds.bid.card(0).root)
      .waitFor(WAIT)
      .catch(() => undefined);
    await picture(app, `bids-${language}`);
    await pressBack(page);
    // The first press left the bids page; this one closes the menu, which must be gone before the
    // home bar is used again.
    await pressBack(page);
    await page.getByTestId(boardPartIds.drawer.root).waitFor({ state: 'detached', ...WAIT });

    await page.getByTestId(homeIds.notifications).click();
    await page.getByTestId(infoIds.notifications.page).waitFor(WAIT);
    await page.waitForTimeout(800);
    await picture(app, `notifications-${language}`);
  });

  test(`the Gali Disawar board and a market's pages in ${language}`, async (t) => {
    const app = await startApp(t);
    const { page } = app;
    await page.getByTestId(entryIds.language.item(language)).click(WAIT);
    await login(page);
    await page.getByTestId(homeIds.market(0).root).waitFor(WAIT);
    // The stored choice takes effect through the reload. No login follows, so the session has to
    // survive it.
    await page.evaluate(() => window.localStorage.setItem('pref:selected_market', '1'));
    await page.reload();
    await page.getByTestId(boardPartIds.gali(0).root).waitFor(WAIT);
    await picture(app, `gali-board-${language}`);

    // Matching both ends of the id takes the first play button in the page, whichever market it
    // belongs to.
    const play = page.locator('[data-testid^="home.gali."][data-testid$=".play"]').first();
    await play.click(WAIT);
    await page.getByTestId(galiIds.countdown).waitFor(WAIT);
    await picture(app, `gali-jodi-${language}`);

    await page.getByTestId(galiIds.tab.copy).click();
    await fillField(page, galiIds.copy.digit, '1234');
    await fillField(page, galiIds.copy.amount, '10');
    await page.getByTestId(galiIds.copy.add).click();
    await page.getByTestId(galiIds.copy.bet(0).root).waitFor(WAIT);
    await picture(app, `gali-copy-${language}`);
  });
}
