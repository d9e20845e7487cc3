import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_LOGIN, fillField, login, ROOT, startApp } from '../harness';
import { accountIds, coreIds, entryIds } from '../ids';

const table = (code: string) =>
  JSON.parse(fs.readFileSync(path.join(ROOT, `assets/translations/${code}.json`), 'utf8')) as Record<
    string,
    string
  >;

const WAIT = { timeout: 15_000 };

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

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
    for (let i = 0; i < 100 && !seen.some((s) => s.url.includes(file)); i++) {
      await new Promise((r) => setTimeout(r, 100));
    }
    return seen.filter((s) => s.url.includes(file)).at(-1)?.bearer;
  };
}

for (const code of ['en', 'hi']) {
  test(`a session ended elsewhere (${code}): the login page says so, and the new password logs in`, async (t) => {
    const words = table(code);
    const app = await startApp(t);
    const { page } = app;
    const bearerSent = bearers(page);
    // the browser logs the refused request itself
    app.allowErrors(/status of 401/);
    await page.getByTestId(entryIds.language.item(code)).click(WAIT);
    await page.getByTestId(entryIds.language.continue).click();
    await login(page);
    await shown(page, entryIds.dashboard.page(2)).waitFor(WAIT);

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
    await page.getByTestId(coreIds.snackbar.error).filter({ hasText: words.session_ended }).waitFor(WAIT);
    await page.getByTestId(accountIds.login.mobile).waitFor(WAIT);
    await app.screenshot(`session-ended-${code}`);
    assert.equal(await shown(page, entryIds.dashboard.page(2)).count(), 0);
    const after = await page.evaluate(() => Object.entries(window.localStorage));
    assert.deepEqual(
      after.filter(([, v]) => v.includes(DEMO_LOGIN.mobile)),
      [],
      'nothing of the session is left',
    );

    await fillField(page, accountIds.login.mobile, DEMO_LOGIN.mobile);
    await fillField(page, accountIds.login.password.root, 'elsewhere9');
    await page.getByTestId(accountIds.login.submit.root).click();
    await shown(page, entryIds.dashboard.page(2)).waitFor(WAIT);
    await shown(page, entryIds.dashboard.tab(1)).click();
    const fresh = await bearerSent('transaction.php');
    assert.ok(fresh && fresh !== token && fresh !== DEMO_LOGIN.mobile);
  });
}
