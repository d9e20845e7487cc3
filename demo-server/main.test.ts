/*
 * Exercises the demo server from outside, over HTTP. One test starts main.ts as a child process,
 * learns the address from its printed text, then loads the page, logs in and opens the home data
 * with the session it was given. The other starts the server inside the test process and follows
 * demoPasswordIsSeed through a password change and a reset.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

// What the README's start command ends in: the command line server, serving a web export.
test('the command line server prints where to open the app and the demo login, and serves both', async (t) => {
  const web = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  fs.writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>TORVA MATKA</title>');
  // Port 0 lets the system pick a free port, so the address can only be learned from the output.
  // Standard output is piped for that, while errors go straight to the test's own.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'main.ts'), '--port', '0', '--data', ':memory:', '--web', web],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  t.after(() => {
    child.kill();
    fs.rmSync(web, { recursive: true, force: true });
  });

  // Output is gathered across chunks, since one chunk may end in the middle of a line.
  let out = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no address printed: ${out}`)), 20_000);
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /Open the app in a browser: (http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
      // Both lines are awaited because main.ts prints the login only after an asynchronous
      // password check, later than the address.
      if (found && /Demo login: mobile 9999999999, password demo1234/.test(out)) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    // A server that dies early fails the test at once with its output. After the promise has
    // resolved, the exit caused by the cleanup changes nothing.
    child.on('exit', (code) => reject(new Error(`server exited with ${code}: ${out}`)));
  });

  const page = await fetch(url);
  assert.equal(page.status, 200);
  assert.match(await page.text(), /TORVA MATKA/);
  const login = await (
    await fetch(`${url}api2/login.php`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'mobile=9999999999&pass=demo1234&token=',
    })
  ).json();
  const home = await (
    await fetch(`${url}api2/home.php?mobile=9999999999`, {
      headers: { Authorization: `Bearer ${login.session_token}` },
    })
  ).json();
  assert.equal(home.active, '1');
  assert.ok(Array.isArray(home.result) && home.result.length > 0);
  assert.equal(typeof home.wallet, 'string');
});

test('the demo login it reports follows a changed password and a reset', async (t) => {
  const { startDemoServer } = await import('./server');
  const server = await startDemoServer({ dataDir: ':memory:', quiet: true });
  t.after(() => server.close());
  assert.equal(await server.demoPasswordIsSeed(), true);
  const { token } = await (
    await fetch(`${server.url}__control/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile: '9999999999' }),
    })
  ).json();
  // The new password is in place once this answers, so the next check must see the seed password
  // gone.
  const changed = await fetch(`${server.url}api2/password.php?mobile=9999999999&pass=other987`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(changed.status, 200);
  assert.equal(await server.demoPasswordIsSeed(), false);
  await fetch(`${server.url}__control/reset`, { method: 'POST' });
  assert.equal(await server.demoPasswordIsSeed(), true);
});
