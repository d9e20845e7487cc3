/*
 * Takes one login through its end and back in again, once per language. A password change sent
 * straight to the server ends the session, and the reload lets the page find that out. The login
 * page must then show the message and storage must hold no value with the player's number. Logging
 * in with the new password must bring a different bearer from the one read at the start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_LOGIN, startApp } from '../harness';
import { entryIds } from '../ids';
import { TAB } from '../screens/board';
import { shown, translations, WAIT } from '../screens/common';
import { LanguagePage, LoginPage } from '../screens/entry';
import { until } from '../screens/server';
import { SnackBar } from '../screens/snackBar';

/**
 * The bearers the page sends, read from the browser's own requests: the server's request log
 * masks them.
 */
function bearers(page: Page): (file: string) => Promise<string | undefined> {
  const seen: { url: string; bearer: string | undefined }[] = [];
  page.on('request', (r) => {
    const auth = r.headers().authorization;
    seen.push({ url: r.url(), bearer: auth?.replace(/^Bearer /, '') });
  });
  return async (file) => {
    const sent = () => seen.filter((s) => s.url.includes(file));
    await until(() => sent().length > 0, `a request for ${file}`);
    // The latest match wins: after several requests for one file this is the newest bearer, or
    // undefined if that request carried none.
    return sent().at(-1)?.bearer;
  };
}

for (const code of ['en', 'hi']) {
  test(`a session ended elsewhere (${code}): the login page says so, and the new password logs in`, async (t) => {
    const words = translations(code);
    const app = await startApp(t);
    const { page } = app;
    const [language, loginPage, dashboard] = [
      new LanguagePage(page),
      new LoginPage(page),
      shown(page, entryIds.dashboard.page(TAB.home)),
    ];
    // Hooked up before the login, because Playwright reports only requests sent after the listener
    // is added.
    const bearerSent = bearers(page);
    // the browser logs the refused request itself
    app.allowErrors(/status of 401/);
    await language.choose(code);
    await language.continue();
    await loginPage.logIn();
    await dashboard.waitFor(WAIT);

    // The app sends the login's token, not the number, and keeps it only sealed.
    const token = await bearerSent('home.php');
    assert.ok(token && token !== DEMO_LOGIN.mobile && token.length >= 22, `bearer ${token}`);
    const stored = await page.evaluate(() => Object.entries(window.localStorage));
    assert.deepEqual(
      stored.filter(([, v]) => v.includes(token)),
      [],
    );

    // The password is changed from another phone: the app's session ends with it.
    const res = await fetch(`${app.url}api2/password.php?mobile=${DEMO_LOGIN.mobile}&pass=elsewhere9`, {
      headers: await app.playerAuth(),
    });
    assert.equal(res.status, 200);

    await page.reload();
    await new SnackBar(page).error(words.session_ended);
    await loginPage.waitFor();
    await app.screenshot(`session-ended-${code}`);
    assert.equal(await dashboard.count(), 0);
    const after = await page.evaluate(() => Object.entries(window.localStorage));
    assert.deepEqual(
      after.filter(([, v]) => v.includes(DEMO_LOGIN.mobile)),
      [],
      'nothing of the session is left',
    );

    await loginPage.submitWith(DEMO_LOGIN.mobile, 'elsewhere9');
    await dashboard.waitFor(WAIT);
    await shown(page, entryIds.dashboard.tab(TAB.passbook)).click();
    // Asks for transaction.php because home.php requests from the first login are already in the
    // list: waiting on those would end at once and could give back the old token.
    const fresh = await bearerSent('transaction.php');
    assert.ok(fresh && fresh !== token && fresh !== DEMO_LOGIN.mobile);
  });
}
