import { test } from 'node:test';

import { startApp } from '../harness';
import { coreIds, entryIds } from '../ids';
import { LanguagePage, RegisterPage } from '../screens/entry';

test('the app opens on the splash, then the language page', async (t) => {
  const app = await startApp(t);
  await app.page.getByTestId(entryIds.splash.logo).waitFor({ state: 'visible', timeout: 15_000 });
  // the logo is drawn, not a blank box: the browser decoded the picture it was given
  await app.page.waitForFunction((logo) => {
    const img = document.querySelector<HTMLImageElement>(`[data-testid="${logo}"] img`);
    return !!img && img.complete && img.naturalWidth > 0;
  }, entryIds.splash.logo);
  await app.screenshot('start-splash');
  await new LanguagePage(app.page).waitFor();
  await app.screenshot('start-language');
});

test('a page whose code does not arrive offers Retry, which fetches it again', async (t) => {
  const later = /\/laterScreens-[0-9a-f]+\.js$/;
  // cut from the start: the splash already asks for it
  const app = await startApp(t, {
    beforeOpen: async (page) => {
      await page.route(later, (route) => route.abort('internetdisconnected'));
    },
  });
  const { page } = app;
  const language = new LanguagePage(page);
  // the cut fetch, and React reporting the error its boundary caught
  app.allowErrors(
    /Failed to load resource: net::ERR_INTERNET_DISCONNECTED|Loading module \S+\/laterScreens-\w+\.js failed/,
  );
  await language.continue();
  const retry = page.getByTestId(coreIds.lazy.retry);
  await retry.waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText('Could not connect to the server', { exact: false }).waitFor();
  await app.screenshot('start-code-missing');

  // the page offers the way back, to the language page under it
  await page.getByTestId(coreIds.lazy.back).click();
  await language.continue();
  await retry.waitFor({ state: 'visible', timeout: 15_000 });

  await page.unroute(later);
  await retry.click();
  await page.getByTestId(new RegisterPage(page).ids.toLogin).waitFor({ state: 'visible', timeout: 15_000 });
});
