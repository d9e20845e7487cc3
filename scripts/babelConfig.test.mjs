/*
 * Compiles short snippets with the project's own Babel configuration and checks the emitted text,
 * without running it. Release output must lose the calls to the imported `debugLog`, while
 * development output keeps them. The last test guards against removing too much.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { transformSync } from '@babel/core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** `code` as a release build (or `envName`) compiles it, for the browser. */
function compiled(code, envName = 'production') {
  // The code comes as a string, so the file named here need not exist; its name and the caller's
  // fields are what the configuration can base its choices on.
  return transformSync(code, {
    configFile: path.join(ROOT, 'babel.config.js'),
    envName,
    filename: path.join(ROOT, 'src/core/example.ts'),
    caller: { name: 'metro', platform: 'web', bundler: 'metro', isDev: envName !== 'production' },
    babelrc: false,
  }).code;
}

const USES = `
import { debugLog } from '@/core/log/debugLog';
export function f(x: number) {
  debugLog('the first message', x);
  return Promise.reject(x).catch((e) => debugLog('the second message', e));
}
`;

test("a release build leaves out the developers' diagnostics, their messages and their module", () => {
  const out = compiled(USES);
  // The pattern also covers the import path, so an import left behind without its calls fails too.
  assert.doesNotMatch(out, /message|debugLog/);
  // The handler has to survive losing its body's call, or the rejection would go unhandled.
  assert.match(out, /catch/);
});

test('other builds keep them', () => {
  assert.match(compiled(USES, 'development'), /the first message[\s\S]*the second message/);
});

test('a function of that name from elsewhere, or the diagnostics passed on as a value, are kept', () => {
  assert.match(compiled(`export function debugLog(m: string) { return m; }\ndebugLog('mine');`), /'mine'/);
  const passed = compiled(`import { debugLog } from '@/core/log/debugLog';\nexport const log = debugLog;`);
  assert.match(passed, /debugLog/);
});
