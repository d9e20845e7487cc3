import { test } from 'node:test';

import { startApp } from '../harness';

test('the app opens on the splash, then the language page', async (t) => {
  const app = await startApp(t);
  await app.page.getByTestId('splash.logo').waitFor({ state: 'visible', timeout: 15_000 });
  await app.page.getByTestId('language.continue').waitFor({ state: 'visible', timeout: 15_000 });
  await app.screenshot('start-language');
});
