import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { type App, DEMO_LOGIN, startApp } from '../harness';
import { Board, DRAWER } from '../screens/board';
import { shown, translations, WAIT } from '../screens/common';
import { CodePage, ForgotPage, LanguagePage, LoginPage, RegisterPage } from '../screens/entry';
import { accountIds } from '../ids';
import { SnackBar } from '../screens/snackBar';

const TABLES = { en: translations('en'), hi: translations('hi') };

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
  const languagePage = new LanguagePage(page);
  await languagePage.choose(language);
  await languagePage.continue();
  // the next page is a second away: the button says at once that it was taken
  await page.getByTestId(languagePage.ids.continueBusy).waitFor({ timeout: 400 });
  await new RegisterPage(page).toLogin();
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
  const [loginPage, forgot, code] = [new LoginPage(page), new ForgotPage(page), new CodePage(page)];
  await stubChatSites(page);
  await toLogin(page, 'en');

  await loginPage.forgot();
  const notice = shown(page, forgot.ids.support.notice);
  await notice.waitFor(WAIT);
  assert.equal(await notice.innerText(), TABLES.en.password_reset_by_support);
  assert.equal(await page.getByText('Send OTP').count(), 0);
  // the demo build's support contacts, through the browser's web chat links
  assert.equal(
    await opensTab(page, forgot.ids.support.whatsapp),
    'https://wa.me/+919000000000?text=Hi%2C%20I%20need%20some%20help',
  );
  assert.equal(await opensTab(page, forgot.ids.support.telegram), 'https://t.me/torvamatka_demo');

  await forgot.back();
  await shown(page, loginPage.ids.forgot).waitFor(WAIT);
  assert.equal(await page.getByTestId(forgot.ids.mobile).count(), 0);

  // Onwards to the code page, which admits no code was sent and goes back to the login page too.
  await loginPage.forgot();
  await forgot.send('9876543210');
  const codeNotice = shown(page, code.ids.support.notice);
  await codeNotice.waitFor(WAIT);
  assert.equal(await codeNotice.innerText(), TABLES.en.codes_not_sent);
  assert.equal(await opensTab(page, code.ids.support.telegram), 'https://t.me/torvamatka_demo');
  await code.back();
  await shown(page, loginPage.ids.forgot).waitFor(WAIT);
  assert.equal(await page.getByTestId(code.ids.code).count(), 0);
  assert.equal(await new SnackBar(page).toast('info').count(), 0);
});

for (const language of ['en', 'hi'] as const) {
  test(`the way back in and the profile, as drawn in ${language}`, async (t) => {
    const app = await startApp(t);
    const { page } = app;
    const words = TABLES[language];
    const [loginPage, forgot, code, snack] = [
      new LoginPage(page),
      new ForgotPage(page),
      new CodePage(page),
      new SnackBar(page),
    ];
    await toLogin(page, language);

    await loginPage.forgot();
    await shown(page, forgot.ids.support.notice)
      .filter({ hasText: words.password_reset_by_support })
      .waitFor(WAIT);
    await hintDrawn(page, forgot.ids.mobile);
    await picture(app, `wayBackIn-forgot-${language}`);

    await forgot.send('9876543210');
    await shown(page, code.ids.support.notice).waitFor(WAIT);
    await code.submit('ab12cd');
    await snack.toastSays('info', words.password_not_changed);
    await picture(app, `wayBackIn-code-${language}`);

    await code.back();
    await loginPage.logIn(DEMO_LOGIN.mobile, DEMO_LOGIN.password);
    const board = new Board(page);
    await board.openDrawer();
    await board.drawerTile(DRAWER.profile).click(WAIT);
    const name = shown(page, accountIds.profile.name);
    await name.waitFor(WAIT);
    // read-only: the field keeps the stored name whatever is typed
    assert.notEqual(await name.getAttribute('readonly'), null);
    const before = await name.inputValue();
    assert.ok(before.length > 0, 'the stored name is shown');
    await snack.none();
    await picture(app, `wayBackIn-profile-${language}`);
    await name.press('x');
    assert.equal(await name.inputValue(), before);
  });
}
