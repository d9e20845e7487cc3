/*
 * Walks the way into the app in a real page: language choice, registration, login, password
 * change, forgotten password, and what back does along the way. Small helpers carry a page from
 * the first start to the login form or through it, and the tests go on from there. Besides the
 * visible text, the tests read the server's request log and the browser's own storage. Delayed
 * server answers hold a login open long enough to act while it waits.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_LOGIN, pressBack, startApp } from '../harness';
import { entryIds } from '../ids';
import { Board, DRAWER, TAB } from '../screens/board';
import { inputOf, shown, translations, WAIT } from '../screens/common';
import {
  ChangePasswordPage,
  CodePage,
  ForgotPage,
  LanguagePage,
  LoginPage,
  RegisterPage,
} from '../screens/entry';
import { SnackBar } from '../screens/snackBar';

/**
 * Expected texts come from these tables where they depend on the language; the English one also
 * supplies the keys that rawKeysShown looks for.
 */
const [mr, en, hi] = [translations('mr'), translations('en'), translations('hi')];
// The board's market times begin with this word in Marathi.
const MARATHI_OPEN = mr.market_times.split('{{')[0].trim();

/**
 * The attribute is read once without retrying, so the wait for the page has to come first.
 */
async function onHomeTab(page: Page) {
  await shown(page, entryIds.dashboard.page(TAB.home)).waitFor(WAIT);
  assert.equal(await shown(page, entryIds.dashboard.tab(TAB.home)).getAttribute('aria-selected'), 'true');
}

/** From the first start to the login page, waiting out the language page's one-second delay. */
async function toLogin(page: Page) {
  await new LanguagePage(page).continue();
  await new RegisterPage(page).toLogin();
}

/** From the first start to a submitted login. */
async function logInFromStart(page: Page, password = DEMO_LOGIN.password) {
  // The outcome is left to the caller, which waits for the home tab or, after a wrong password,
  // for the error.
  await toLogin(page);
  await new LoginPage(page).submitWith(DEMO_LOGIN.mobile, password);
}

/** Translation keys (the snake-case ones, which no real text looks like) shown on screen as they are. */
async function rawKeysShown(page: Page): Promise<string[]> {
  // innerText leaves out hidden elements and the values of input fields, so only rendered text is
  // searched.
  const text = await page.locator('body').innerText();
  // Keys without an underscore are skipped because they could be ordinary words. A label left as
  // `sign_up` would be returned; an empty list means no such key was found.
  return Object.keys(en).filter((key) => key.includes('_') && text.includes(key));
}

/** Every value the page keeps in localStorage, and whether the sealing key can be read out. */
async function storedInBrowser(page: Page) {
  // This runs inside the page. The key stays there, and only the stored strings and a yes-or-no
  // answer come back.
  return page.evaluate(async () => {
    const values = Object.entries(window.localStorage);
    // A failed open or read resolves to undefined instead of rejecting, so the caller can still
    // look at the stored values.
    const key = await new Promise<CryptoKey | undefined>((resolve) => {
      const open = indexedDB.open('torva-credentials');
      open.onsuccess = () => {
        const get = open.result.transaction('keys').objectStore('keys').get('seal');
        get.onsuccess = () => resolve(get.result as CryptoKey | undefined);
        get.onerror = () => resolve(undefined);
      };
      open.onerror = () => resolve(undefined);
    });
    // exportKey rejects for a key marked non-extractable, which becomes false here. Undefined
    // means no key was found, so a test that expects false also proves a key exists.
    const exportable = key
      ? await crypto.subtle.exportKey('raw', key).then(
          () => true,
          () => false,
        )
      : undefined;
    return { values, exportable };
  });
}

test('a first start in Marathi: language page, sign-up, dashboard, and a reload keeps both', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [language, register, snack] = [new LanguagePage(page), new RegisterPage(page), new SnackBar(page)];
  await page.getByTestId(entryIds.splash.logo).waitFor(WAIT);
  await language.waitFor();
  // English is already selected before the player touches anything.
  assert.equal(await language.item('en').getAttribute('aria-checked'), 'true');

  await language.item('mr').click();
  assert.equal(await language.item('mr').getAttribute('aria-checked'), 'true');
  await app.screenshot('entry-language-page');
  await language.continue();

  // The registration page opens already in Marathi.
  await page.getByTestId(register.ids.submit.root).filter({ hasText: mr.sign_up }).waitFor(WAIT);
  assert.deepEqual(await rawKeysShown(page), []);
  // Submitted empty on purpose: the missing name is the first thing the form complains about.
  await register.submit();
  await snack.error(mr.signup_enter_name);

  // Eleven digits are typed and the field keeps the first ten, so 98765000012 becomes 9876500001.
  await register.fill('Asha Rao', '98765000012', 'asha1234');
  assert.equal(await page.getByTestId(register.ids.mobile).inputValue(), '9876500001');
  assert.equal(await page.getByTestId(register.ids.password.root).getAttribute('type'), 'password');
  await register.submit();

  await onHomeTab(page);
  // The times themselves vary, so only the fixed word before the first placeholder is matched, as
  // part of a longer text. Several markets may show it, hence first().
  await page
    .getByTestId(entryIds.dashboard.page(TAB.home))
    .getByText(MARATHI_OPEN, { exact: false })
    .first()
    .waitFor(WAIT);
  assert.deepEqual(await rawKeysShown(page), []);
  const [signUp] = await app.requests('register.php');
  // The fields are compared as a list of pairs, so their order counts too. The email is sent
  // although it is empty.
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
  // The reload returned as soon as the new document was committed, which leaves a chance to see
  // the splash before the app replaces it.
  await page.locator('#splash').waitFor(WAIT);
  await onHomeTab(page);
  await page
    .getByTestId(entryIds.dashboard.page(TAB.home))
    .getByText(MARATHI_OPEN, { exact: false })
    .first()
    .waitFor(WAIT);
  // The language page must not open again once a language is stored.
  assert.equal(await page.getByTestId(language.ids.continue).count(), 0);
});

test('a wrong password shows the server message and stays on the login page', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const loginPage = new LoginPage(page);
  await logInFromStart(page, 'not-the-password');
  await new SnackBar(page).error('Invalid mobile or password');
  // The refusal must not leave the password readable in its field.
  assert.equal(await page.getByTestId(loginPage.ids.password.root).getAttribute('type'), 'password');
  // Waiting for the plain label makes sure the picture shows the button at rest.
  await loginPage.submitButton().filter({ hasText: en.login }).waitFor(WAIT);
  await app.screenshot('entry-login-page');
  assert.equal(await new Board(page).tabButton(TAB.home).count(), 0);
});

test('each Login tap is answered at once by its own message; a late refusal stays off Forgot Password', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const loginPage = new LoginPage(page);
  await toLogin(page);
  // A locator is looked up afresh at each use, so this one serves for every message in turn.
  const bar = new SnackBar(page).bar('error');
  // Kept short in place of WAIT: a message held behind an older one for over a second fails the
  // test.
  const soon = { timeout: 1_000 };
  await loginPage.submit();
  await bar.filter({ hasText: 'Enter Mobile' }).waitFor(soon);
  await loginPage.fillMobile(DEMO_LOGIN.mobile);
  await loginPage.submit();
  await bar.filter({ hasText: 'Enter Password' }).waitFor(soon);
  await loginPage.fillPassword('not-the-password');
  await loginPage.submit();
  // within a second of the tap, with nothing older left in the bar
  await bar.filter({ hasText: 'Invalid mobile or password' }).waitFor(soon);
  assert.equal(await bar.count(), 1);
  await app.screenshot('entry-login-refused');

  // The same refusal, answered only once the player is on Forgot Password.
  await app.control('fault', { path: 'login.php', kind: 'delay', ms: 1_500, times: 1 });
  // Listening starts before the tap, so the answer cannot slip by. The 1.5 second delay gives the
  // player time to reach Forgot Password first.
  const answered = page.waitForResponse((r) => r.url().includes('login.php'), WAIT);
  await loginPage.submit();
  await loginPage.forgot();
  await new ForgotPage(page).waitFor();
  const busy = page.getByTestId(loginPage.ids.submit.busy);
  // Without this check the test could pass for the wrong reason, with the refusal already answered
  // before the page changed.
  assert.equal(await busy.count(), 1, 'the refusal is still out');
  await (await answered).finished();
  // the login page, below, has done with the answer once its button is no longer busy
  await busy.waitFor({ state: 'detached', ...WAIT });
  assert.equal(await page.getByText('Invalid mobile or password').count(), 0);
  // Four taps but two requests: those with a missing mobile or password were stopped on the page.
  assert.equal((await app.requests('login.php')).length, 2);
  await app.screenshot('entry-forgot-after-late-refusal');
});

test('a password change works end to end and the new password logs in', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [board, loginPage, change, snack] = [
    new Board(page),
    new LoginPage(page),
    new ChangePasswordPage(page),
    new SnackBar(page),
  ];
  await logInFromStart(page);
  await onHomeTab(page);
  // The password is kept only sealed, under a key the page cannot read out.
  const kept = await storedInBrowser(page);
  // Shows that something is stored at all; otherwise the search for the plain password below could
  // come up empty and prove nothing.
  assert.ok(
    kept.values.some(([k]) => k.includes('password')),
    'the password is kept',
  );
  assert.deepEqual(
    kept.values.filter(([, v]) => v.includes(DEMO_LOGIN.password)),
    [],
  );
  // Must be exactly false, as undefined would mean that no key was found.
  assert.equal(kept.exportable, false);

  await board.fromDrawer(DRAWER.changePassword);
  await change.change('wrong', 'fresh5678');
  await page.getByText('Please fill correct current Password.').waitFor(WAIT);
  // The wrong current password was caught without asking password.php.
  assert.equal((await app.requests('password.php')).length, 0);

  // Only the current password is entered again; the new one is still in the form from the first
  // try.
  await change.fillCurrent(DEMO_LOGIN.password);
  await change.submit();
  await snack.success('Change Password Successful');
  await onHomeTab(page);
  const [changed] = await app.requests('password.php');
  // The log masks the password in the query. The anchors demand a parameter named exactly `pass`,
  // so `oldpass=***` would not match.
  assert.match(changed.query, /(^|&)pass=\*\*\*(&|$)/);
  assert.deepEqual(
    (await storedInBrowser(page)).values.filter(([, v]) => v.includes('fresh5678')),
    [],
  );

  // Sign out through the drawer and back in with the new password.
  await board.signOut();
  // The old password has to fail first, which shows that the change reached the server and not
  // just this browser.
  await loginPage.logIn(DEMO_LOGIN.mobile, DEMO_LOGIN.password);
  await snack.error('Invalid mobile or password');
  // The mobile number is still filled in from the refused attempt.
  await loginPage.fillPassword('fresh5678');
  await loginPage.submit();
  await onHomeTab(page);
});

test('back on the dashboard returns to the home tab and never leaves it', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  await logInFromStart(page);
  await onHomeTab(page);
  await new SnackBar(page).none(); // the login snack bar goes before the picture
  await app.screenshot('entry-dashboard');

  await new Board(page).tab(TAB.funds);
  await shown(page, entryIds.dashboard.page(TAB.funds)).waitFor(WAIT);
  await page.goBack();
  await onHomeTab(page);
  // Here the home tab is already showing, so back has no other tab to return from and must leave
  // the dashboard standing.
  await pressBack(page);
  await onHomeTab(page);
});

test('back on the first language page stays there; back from registration, CONTINUE opens it again', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [language, register] = [new LanguagePage(page), new RegisterPage(page)];
  await language.waitFor();
  // Nothing lies below the page on the first start: no arrow, and back keeps the page.
  assert.equal(await page.getByTestId(language.ids.back).count(), 0);
  await pressBack(page);
  assert.ok(await page.getByTestId(language.ids.continue).isVisible());
  // Back must not bring up the splash again either.
  assert.equal(await page.getByTestId(entryIds.splash.logo).count(), 0);

  await language.continue();
  await page.getByTestId(register.ids.back).waitFor(WAIT);
  await app.screenshot('entry-register-page');
  await page.getByTestId(register.ids.back).click();
  await language.choose('hi');
  await language.continue();
  // The second choice has to take effect, so registration now opens in Hindi.
  await shown(page, register.ids.submit.root).filter({ hasText: hi.sign_up }).waitFor(WAIT);
});

test('mobile fields keep only digits, and Login shows progress and sends once while it waits', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [register, loginPage] = [new RegisterPage(page), new LoginPage(page)];
  await new LanguagePage(page).continue();
  // Typed key by key, so the field has to filter as the player types: '98a7-6 5x' leaves 98765.
  await page.getByTestId(register.ids.mobile).pressSequentially('98a7-6 5x', WAIT);
  assert.equal(await page.getByTestId(register.ids.mobile).inputValue(), '98765');
  await register.toLogin();
  // With the letter, plus and dot dropped, ten digits remain, and they are the demo login's
  // mobile.
  await page.getByTestId(loginPage.ids.mobile).pressSequentially('99b99+99.9999', WAIT);
  assert.equal(await page.getByTestId(loginPage.ids.mobile).inputValue(), DEMO_LOGIN.mobile);

  // Three seconds leave room to see the busy mark and tap again before the answer arrives.
  await app.control('fault', { path: 'login.php', kind: 'delay', ms: 3000, times: 1 });
  await loginPage.fillPassword(DEMO_LOGIN.password);
  await loginPage.submit();
  await page.getByTestId(loginPage.ids.submit.busy).waitFor(WAIT);
  // `force` makes the tap even if the waiting button is disabled, and the count of one request
  // below shows it sent nothing.
  await loginPage.submitButton().click({ force: true });
  await app.screenshot('entry-login-progress');
  await onHomeTab(page);
  assert.equal((await app.requests('login.php')).length, 1);

  // Signing out leads back to the login page, from which the third mobile field can be reached.
  await new Board(page).signOut();
  await loginPage.forgot();
  const forgot = await inputOf(page, new ForgotPage(page).ids.mobile);
  await forgot.pressSequentially('12ab34', WAIT);
  assert.equal(await forgot.inputValue(), '1234');
});

test('the forgotten-password path checks lengths only and changes nothing', async (t) => {
  const app = await startApp(t);
  const { page } = app;
  const [forgot, code, snack] = [new ForgotPage(page), new CodePage(page), new SnackBar(page)];
  await toLogin(page);
  await new LoginPage(page).forgot();

  // Nine digits are one too few; the ten-digit number after it is let through.
  await forgot.send('987654321');
  await snack.toastSays('error', 'Please fill correct Mobile no.');
  await forgot.send('9876543210');

  // Five characters are refused and six accepted, although 'ab12cd' contains letters: only the
  // length is checked.
  await code.submit('ab12c');
  await snack.toastSays('error', 'Please fill 6 digit OTP');
  await code.submit('ab12cd');

  // Nothing was changed: the player stays beside support's chats, with no session.
  await snack.toastSays('info', en.password_not_changed);
  assert.ok(await shown(page, code.ids.support.whatsapp).isVisible());
  // With no home tab in the page, the code has not logged the player in.
  assert.equal(await new Board(page).tabButton(TAB.home).count(), 0);
  assert.equal((await app.requests('password.php')).length, 0);
});
