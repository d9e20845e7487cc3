import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_LOGIN, fillField, login, noMessage, ROOT, startApp, type App } from '../harness';
import { accountIds, boardPartIds, coreIds, entryIds, homeIds } from '../ids';

const table = (code: string) =>
  JSON.parse(fs.readFileSync(path.join(ROOT, `assets/translations/${code}.json`), 'utf8')) as Record<
    string,
    string
  >;
const TABLES = { en: table('en'), hi: table('hi') };

const WAIT = { timeout: 15_000 };

// Screens below the top one stay in the page, hidden.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The chat sites answer with a stub: the test machine reaches no outside host. */
async function stubChatSites(page: Page) {
  await page
    .context()
    .route(/^https:\/\/(wa\.me|t\.me)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>chat</title>' }),
    );
}

/** The address a button opens in a new tab. */
async function opensTab(page: Page, testId: string): Promise<string> {
  const [tab] = await Promise.all([page.waitForEvent('popup', WAIT), shown(page, testId).click()]);
  await tab.waitForURL(/^https:/, WAIT);
  const url = tab.url();
  await tab.close();
  return url;
}

/** From the first start, in the given language, to the login page; the CONTINUE tap shows at once. */
async function toLogin(page: Page, language: 'en' | 'hi') {
  await page.getByTestId(entryIds.language.item(language)).click(WAIT);
  await page.getByTestId(entryIds.language.continue).click();
  // the next page is a second away: the button says at once that it was taken
  await page.getByTestId(entryIds.language.continueBusy).waitFor({ timeout: 400 });
  await page.getByTestId(accountIds.register.toLogin).click(WAIT);
  await shown(page, accountIds.login.forgot).waitFor(WAIT);
}

/** Paper draws a field's hint a moment after the field itself. */
async function hintDrawn(page: Page, testId: string) {
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"], [data-testid="${id}"] input`)].some(
        (el) =>
          el.tagName === 'INPUT' &&
          (el as HTMLElement).offsetParent !== null &&
          getComputedStyle(el, '::placeholder').color !== 'rgba(0, 0, 0, 0)',
      ),
    testId,
    { polling: 'raf', ...WAIT },
  );
}

async function picture(app: App, name: string) {
  await app.page.evaluate(() => document.fonts.ready);
  await app.screenshot(name);
}

test('Forgot password offers support at once, and both back arrows lead to the login page', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await stubChatSites(page);
  await toLogin(page, 'en');

  await shown(page, accountIds.login.forgot).click();
  const notice = shown(page, accountIds.forgot.support.notice);
  await notice.waitFor(WAIT);
  assert.equal(await notice.innerText(), TABLES.en.password_reset_by_support);
  assert.equal(await page.getByText('Send OTP').count(), 0);
  // the demo build's support contacts, through the browser's web chat links
  assert.equal(
    await opensTab(page, accountIds.forgot.support.whatsapp),
    'https://wa.me/+919000000000?text=Hi%2C%20I%20need%20some%20help',
  );
  assert.equal(await opensTab(page, accountIds.forgot.support.telegram), 'https://t.me/torvamatka_demo');

  await shown(page, accountIds.forgot.back).click();
  await shown(page, accountIds.login.forgot).waitFor(WAIT);
  assert.equal(await page.getByTestId(accountIds.forgot.mobile).count(), 0);

  // Onwards to the code page, which admits no code was sent and goes back to the login page too.
  await shown(page, accountIds.login.forgot).click();
  await fillField(page, accountIds.forgot.mobile, '9876543210');
  await shown(page, accountIds.forgot.send).click();
  const codeNotice = shown(page, accountIds.passwordOtp.support.notice);
  await codeNotice.waitFor(WAIT);
  assert.equal(await codeNotice.innerText(), TABLES.en.codes_not_sent);
  assert.equal(await opensTab(page, accountIds.passwordOtp.support.telegram), 'https://t.me/torvamatka_demo');
  await shown(page, accountIds.passwordOtp.back).click();
  await shown(page, accountIds.login.forgot).waitFor(WAIT);
  assert.equal(await page.getByTestId(accountIds.passwordOtp.code).count(), 0);
  assert.equal(await page.getByTestId(coreIds.toast.info).count(), 0);
});

for (const language of ['en', 'hi'] as const) {
  test(`the way back in and the profile, as drawn in ${language}`, async (t) => {
    const app = await startApp(t);
    const { page } = app;
    const words = TABLES[language];
    await toLogin(page, language);

    await shown(page, accountIds.login.forgot).click();
    await shown(page, accountIds.forgot.support.notice)
      .filter({ hasText: words.password_reset_by_support })
      .waitFor(WAIT);
    await hintDrawn(page, accountIds.forgot.mobile);
    await picture(app, `wayBackIn-forgot-${language}`);

    await fillField(page, accountIds.forgot.mobile, '9876543210');
    await shown(page, accountIds.forgot.send).click();
    await shown(page, accountIds.passwordOtp.support.notice).waitFor(WAIT);
    await fillField(page, accountIds.passwordOtp.code, 'ab12cd');
    await shown(page, accountIds.passwordOtp.submit).click();
    await page.getByTestId(coreIds.toast.info).filter({ hasText: words.password_not_changed }).waitFor(WAIT);
    await picture(app, `wayBackIn-code-${language}`);

    await shown(page, accountIds.passwordOtp.back).click();
    await login(page, DEMO_LOGIN.mobile, DEMO_LOGIN.password);
    await shown(page, homeIds.drawerOpen).click(WAIT);
    await page.getByTestId(boardPartIds.drawer.tile(1)).click(WAIT);
    const name = shown(page, accountIds.profile.name);
    await name.waitFor(WAIT);
    // read-only: the field keeps the stored name whatever is typed
    assert.notEqual(await name.getAttribute('readonly'), null);
    const before = await name.inputValue();
    assert.ok(before.length > 0, 'the stored name is shown');
    await noMessage(page);
    await picture(app, `wayBackIn-profile-${language}`);
    await name.press('x');
    assert.equal(await name.inputValue(), before);
  });
}
