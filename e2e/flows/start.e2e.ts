import { test } from 'node:test';

import { startApp } from '../harness';
import { accountIds, coreIds, entryIds } from '../ids';

test('the app opens on the splash, then the language page', async (t) => {
  const app = await startApp(t);
  await app.page.getByTestId(entryIds.splash.logo).waitFor({ state: 'visible', timeout: 15_000 });
  // the logo is drawn, not a blank box: the browser decoded the picture it was given
  await app.page.waitForFunction((logo) => {
    const img = document.querySelector<HTMLImageElement>(`[data-testid="${logo}"] img`);
    return !!img && img.complete && img.naturalWidth > 0;
  }, entryIds.splash.logo);
  await app.screenshot('start-splash');
  await app.page.getByTestId(entryIds.language.continue).waitFor({ state: 'visible', timeout: 15_000 });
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
  // the cut fetch, and React reporting the error its boundary caught
  app.allowErrors(
    /Failed to load resource: net::ERR_INTERNET_DISCONNECTED|Loading module \S+\/laterScreens-\w+\.js failed/,
  );
  await app.page.getByTestId(entryIds.language.continue).click();
  const retry = app.page.getByTestId(coreIds.lazy.retry);
  await retry.waitFor({ state: 'visible', timeout: 15_000 });
  await app.page.getByText('Could not connect to the server', { exact: false }).waitFor();
  await app.screenshot('start-code-missing');

  // the page offers the way back, to the language page under it
  await app.page.getByTestId(coreIds.lazy.back).click();
  await app.page.getByTestId(entryIds.language.continue).click();
  await retry.waitFor({ state: 'visible', timeout: 15_000 });

  await app.page.unroute(later);
  await retry.click();
  await app.page.getByTestId(accountIds.register.toLogin).waitFor({ state: 'visible', timeout: 15_000 });
});
