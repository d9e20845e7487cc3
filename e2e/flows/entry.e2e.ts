import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { DEMO_LOGIN, fillField, login, noMessage, pressBack, ROOT, startApp } from '../harness';
import { accountIds, boardPartIds, coreIds, entryIds, homeIds } from '../ids';

const table = (code: string) =>
  JSON.parse(fs.readFileSync(path.join(ROOT, `assets/translations/${code}.json`), 'utf8')) as Record<
    string,
    string
  >;
const [mr, en, hi] = [table('mr'), table('en'), table('hi')];

const WAIT = { timeout: 15_000 };

// Screens below the top one stay in the page, hidden; only the visible dashboard counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The input of a field, whether its testID sits on the input itself or on its wrapper. */
async function inputOf(page: Page, testId: string): Promise<Locator> {
  const el = page.getByTestId(testId);
  const tag = await el.evaluate((e) => e.tagName.toLowerCase());
  return tag === 'input' ? el : el.locator('input').first();
}

async function onHomeTab(page: Page) {
  await shown(page, entryIds.dashboard.page(2)).waitFor(WAIT);
  assert.equal(await shown(page, entryIds.dashboard.tab(2)).getAttribute('aria-selected'), 'true');
}

/** From the first start to a submitted login, waiting out the language page's one-second delay. */
async function logInFromStart(page: Page, password = DEMO_LOGIN.password) {
  await page.getByTestId(entryIds.language.continue).click(WAIT);
  await page.getByTestId(accountIds.register.toLogin).click(WAIT);
  await fillField(page, accountIds.login.mobile, DEMO_LOGIN.mobile);
  await fillField(page, accountIds.login.password.root, password);
  await page.getByTestId(accountIds.login.submit.root).click();
}

/** Translation keys (the snake-case ones, which no real text looks like) shown on screen as they are. */
async function rawKeysShown(page: Page): Promise<string[]> {
  const text = await page.locator('body').innerText();
  return Object.keys(en).filter((key) => key.includes('_') && text.includes(key));
}

/** Every value the page keeps in localStorage, and whether the sealing key can be read out. */
async function storedInBrowser(page: Page) {
  return page.evaluate(async () => {
    const values = Object.entries(window.localStorage);
    const key = await new Promise<CryptoKey | undefined>((resolve) => {
      const open = indexedDB.open('torva-credentials');
      open.onsuccess = () => {
        const get = open.result.transaction('keys').objectStore('keys').get('seal');
        get.onsuccess = () => resolve(get.result as CryptoKey | undefined);
        get.onerror = () => resolve(undefined);
      };
      open.onerror = () => resolve(undefined);
    });
    const exportable = key
      ? await crypto.subtle.exportKey('raw', key).then(
          () => true,
          () => false,
        )
      : undefined;
    return { values, exportable };
  });
}

async function snack(page: Page, kind: 'error' | 'success', text: string) {
  await page.getByTestId(coreIds.snackbar[kind]).filter({ hasText: text }).waitFor(WAIT);
}

test('a first start in Marathi: language page, sign-up, dashboard, and a reload keeps both', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await page.getByTestId('splash.logo').waitFor(WAIT);
  await page.getByTestId(entryIds.language.continue).waitFor(WAIT);
  assert.equal(await page.getByTestId(entryIds.language.item('en')).getAttribute('aria-checked'), 'true');

  await page.getByTestId(entryIds.language.item('mr')).click();
  assert.equal(await page.getByTestId(entryIds.language.item('mr')).getAttribute('aria-checked'), 'true');
  await app.screenshot('entry-language-page');
  await page.getByTestId(entryIds.language.continue).click();

  // The registration page opens already in Marathi.
  await page.getByTestId(accountIds.register.submit.root).filter({ hasText: mr.sign_up }).waitFor(WAIT);
  assert.deepEqual(await rawKeysShown(page), []);
  await page.getByTestId(accountIds.register.submit.root).click();
  await snack(page, 'error', 'Enter full name');

  await fillField(page, accountIds.register.name, 'Asha Rao');
  await fillField(page, accountIds.register.mobile, '98765000012');
  await fillField(page, accountIds.register.password.root, 'asha1234');
  assert.equal(await page.getByTestId(accountIds.register.mobile).inputValue(), '9876500001');
  assert.equal(await page.getByTestId(accountIds.register.password.root).getAttribute('type'), 'password');
  await page.getByTestId(accountIds.register.submit.root).click();

  await onHomeTab(page);
  await page
    .getByTestId(entryIds.dashboard.page(2))
    .getByText(mr.open, { exact: false })
    .first()
    .waitFor(WAIT);
  assert.deepEqual(await rawKeysShown(page), []);
  const [signUp] = await app.requests('register.php');
  assert.deepEqual(signUp.fields, [
    ['name', 'Asha Rao'],
    ['email', ''],
    ['mobile', '9876500001'],
    // the server's log masks the password; the login that followed shows it arrived whole
    ['pass', '***'],
  ]);

  // Stored mobile and language: the page's splash, then straight back to the dashboard, still in
  // Marathi (a browser with a stored session opens on the board behind the page's splash).
  await page.reload({ waitUntil: 'commit' });
  await page.locator('#splash').waitFor(WAIT);
  await onHomeTab(page);
  await page
    .getByTestId(entryIds.dashboard.page(2))
    .getByText(mr.open, { exact: false })
    .first()
    .waitFor(WAIT);
  assert.equal(await page.getByTestId(entryIds.language.continue).count(), 0);
});

test('a wrong password shows the server message and stays on the login page', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await logInFromStart(page, 'not-the-password');
  await snack(page, 'error', 'Invalid mobile or password');
  assert.equal(await page.getByTestId(accountIds.login.password.root).getAttribute('type'), 'password');
  await page.getByTestId(accountIds.login.submit.root).filter({ hasText: en.login }).waitFor(WAIT);
  await app.screenshot('entry-login-page');
  assert.equal(await page.getByTestId(entryIds.dashboard.tab(2)).count(), 0);
});

test('each Login tap is answered at once by its own message; a late refusal stays off Forgot Password', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await page.getByTestId(entryIds.language.continue).click(WAIT);
  await page.getByTestId(accountIds.register.toLogin).click(WAIT);
  const bar = page.getByTestId(coreIds.snackbar.error);
  const soon = { timeout: 1_000 };
  await page.getByTestId(accountIds.login.submit.root).click();
  await bar.filter({ hasText: 'Enter Mobile' }).waitFor(soon);
  await fillField(page, accountIds.login.mobile, DEMO_LOGIN.mobile);
  await page.getByTestId(accountIds.login.submit.root).click();
  await bar.filter({ hasText: 'Enter Password' }).waitFor(soon);
  await fillField(page, accountIds.login.password.root, 'not-the-password');
  await page.getByTestId(accountIds.login.submit.root).click();
  // within a second of the tap, with nothing older left in the bar
  await bar.filter({ hasText: 'Invalid mobile or password' }).waitFor(soon);
  assert.equal(await bar.count(), 1);
  await app.screenshot('entry-login-refused');

  // The same refusal, answered only once the player is on Forgot Password.
  await app.control('fault', { path: 'login.php', kind: 'delay', ms: 1_500, times: 1 });
  const answered = page.waitForResponse((r) => r.url().includes('login.php'), WAIT);
  await page.getByTestId(accountIds.login.submit.root).click();
  await page.getByTestId(accountIds.login.forgot).click();
  await page.getByTestId(accountIds.forgot.send).waitFor(WAIT);
  assert.equal(await page.getByTestId(accountIds.login.submit.busy).count(), 1, 'the refusal is still out');
  await (await answered).finished();
  // the login page, below, has done with the answer once its button is no longer busy
  await page.getByTestId(accountIds.login.submit.busy).waitFor({ state: 'detached', ...WAIT });
  assert.equal(await page.getByText('Invalid mobile or password').count(), 0);
  assert.equal((await app.requests('login.php')).length, 2);
  await app.screenshot('entry-forgot-after-late-refusal');
});

test('a password change works end to end and the new password logs in', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await logInFromStart(page);
  await onHomeTab(page);
  // The password is kept only sealed, under a key the page cannot read out.
  const kept = await storedInBrowser(page);
  assert.ok(
    kept.values.some(([k]) => k.includes('password')),
    'the password is kept',
  );
  assert.deepEqual(
    kept.values.filter(([, v]) => v.includes(DEMO_LOGIN.password)),
    [],
  );
  assert.equal(kept.exportable, false);

  await page.getByTestId(homeIds.drawerOpen).click();
  await page.getByTestId(boardPartIds.drawer.tile(9)).click();
  await fillField(page, accountIds.changePassword.current.root, 'wrong');
  await fillField(page, accountIds.changePassword.new.root, 'fresh5678');
  await fillField(page, accountIds.changePassword.confirm.root, 'fresh5678');
  await page.getByTestId(accountIds.changePassword.submit).click();
  await page.getByText('Please fill correct current Password.').waitFor(WAIT);
  assert.equal((await app.requests('password.php')).length, 0);

  await fillField(page, accountIds.changePassword.current.root, DEMO_LOGIN.password);
  await page.getByTestId(accountIds.changePassword.submit).click();
  await snack(page, 'success', 'Change Password Successful');
  await onHomeTab(page);
  const [change] = await app.requests('password.php');
  assert.match(change.query, /(^|&)pass=\*\*\*(&|$)/);
  assert.deepEqual(
    (await storedInBrowser(page)).values.filter(([, v]) => v.includes('fresh5678')),
    [],
  );

  // Sign out through the drawer and back in with the new password.
  await page.getByTestId(homeIds.drawerOpen).click();
  await page.getByTestId(boardPartIds.drawer.exit).click();
  await page.getByTestId(boardPartIds.exit.yes).click();
  await login(page, DEMO_LOGIN.mobile, DEMO_LOGIN.password);
  await snack(page, 'error', 'Invalid mobile or password');
  await fillField(page, accountIds.login.password.root, 'fresh5678');
  await page.getByTestId(accountIds.login.submit.root).click();
  await onHomeTab(page);
});

test('back on the dashboard returns to the home tab and never leaves it', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await logInFromStart(page);
  await onHomeTab(page);
  await noMessage(page); // the login snack bar goes before the picture
  await app.screenshot('entry-dashboard');

  await page.getByTestId(entryIds.dashboard.tab(3)).click();
  await shown(page, entryIds.dashboard.page(3)).waitFor(WAIT);
  await page.goBack();
  await onHomeTab(page);
  await pressBack(page);
  await onHomeTab(page);
});

test('back on the first language page stays there; back from registration, CONTINUE opens it again', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await page.getByTestId(entryIds.language.continue).waitFor(WAIT);
  // Nothing lies below the page on the first start: no arrow, and back keeps the page.
  assert.equal(await page.getByTestId(entryIds.language.back).count(), 0);
  await pressBack(page);
  assert.ok(await page.getByTestId(entryIds.language.continue).isVisible());
  assert.equal(await page.getByTestId('splash.logo').count(), 0);

  await page.getByTestId(entryIds.language.continue).click();
  await page.getByTestId(accountIds.register.back).waitFor(WAIT);
  await app.screenshot('entry-register-page');
  await page.getByTestId(accountIds.register.back).click();
  await page.getByTestId(entryIds.language.item('hi')).click(WAIT);
  await page.getByTestId(entryIds.language.continue).click();
  await shown(page, accountIds.register.submit.root).filter({ hasText: hi.sign_up }).waitFor(WAIT);
});

test('mobile fields keep only digits, and Login shows progress and sends once while it waits', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await page.getByTestId(entryIds.language.continue).click(WAIT);
  await page.getByTestId(accountIds.register.mobile).pressSequentially('98a7-6 5x', WAIT);
  assert.equal(await page.getByTestId(accountIds.register.mobile).inputValue(), '98765');
  await page.getByTestId(accountIds.register.toLogin).click();
  await page.getByTestId(accountIds.login.mobile).pressSequentially('99b99+99.9999', WAIT);
  assert.equal(await page.getByTestId(accountIds.login.mobile).inputValue(), DEMO_LOGIN.mobile);

  await app.control('fault', { path: 'login.php', kind: 'delay', ms: 3000, times: 1 });
  await fillField(page, accountIds.login.password.root, DEMO_LOGIN.password);
  await page.getByTestId(accountIds.login.submit.root).click();
  await page.getByTestId(accountIds.login.submit.busy).waitFor(WAIT);
  await page.getByTestId(accountIds.login.submit.root).click({ force: true });
  await app.screenshot('entry-login-progress');
  await onHomeTab(page);
  assert.equal((await app.requests('login.php')).length, 1);

  await page.getByTestId(homeIds.drawerOpen).click();
  await page.getByTestId(boardPartIds.drawer.exit).click();
  await page.getByTestId(boardPartIds.exit.yes).click();
  await page.getByTestId(accountIds.login.forgot).click(WAIT);
  const forgot = await inputOf(page, accountIds.forgot.mobile);
  await forgot.pressSequentially('12ab34', WAIT);
  assert.equal(await forgot.inputValue(), '1234');
});

test('the forgotten-password path checks lengths only and changes nothing', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await page.getByTestId(entryIds.language.continue).click(WAIT);
  await page.getByTestId(accountIds.register.toLogin).click(WAIT);
  await page.getByTestId(accountIds.login.forgot).click(WAIT);

  await fillField(page, accountIds.forgot.mobile, '987654321');
  await page.getByTestId(accountIds.forgot.send).click();
  await page
    .getByTestId(coreIds.toast.error)
    .filter({ hasText: 'Please fill correct Mobile no.' })
    .waitFor(WAIT);
  await fillField(page, accountIds.forgot.mobile, '9876543210');
  await page.getByTestId(accountIds.forgot.send).click();

  await fillField(page, accountIds.passwordOtp.code, 'ab12c');
  await page.getByTestId(accountIds.passwordOtp.submit).click();
  await page.getByTestId(coreIds.toast.error).filter({ hasText: 'Please fill 6 digit OTP' }).waitFor(WAIT);
  await fillField(page, accountIds.passwordOtp.code, 'ab12cd');
  await page.getByTestId(accountIds.passwordOtp.submit).click();

  // Nothing was changed: the player stays beside support's chats, with no session.
  await page.getByTestId(coreIds.toast.info).filter({ hasText: en.password_not_changed }).waitFor(WAIT);
  assert.ok(await shown(page, accountIds.passwordOtp.support.whatsapp).isVisible());
  assert.equal(await page.getByTestId(entryIds.dashboard.tab(2)).count(), 0);
  assert.equal((await app.requests('password.php')).length, 0);
});
