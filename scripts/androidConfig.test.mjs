// The Android project that `expo prebuild` generates from the app configuration: the
// permissions, link queries, push file, network rules and native modules the app needs.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Git prints paths relative to the project root with forward slashes, so the anchored pattern
 * drops just the two top-level folders: "e2e/ids.ts" is skipped, "src/e2e/ids.ts" is copied.
 */
const SKIP = /^(e2e|demo-server)\//;

/** A copy of the project's own files beside the installed packages, so prebuild writes only there. */
function copyProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  // Tracked files and new ones not yet added are both listed, while ignored ones stay out, so
  // uncommitted work is tested too. The existence check drops files deleted from disk but still in
  // the index, on which the copy would throw.
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => f && !SKIP.test(f) && fs.existsSync(path.join(ROOT, f)));
  for (const f of files) {
    fs.mkdirSync(path.dirname(path.join(dir, f)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, f), path.join(dir, f));
  }
  // A link spares copying the packages. Removing the folder later deletes the link, not the
  // packages behind it.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/**
 * Runs the real generator in a fresh copy; the caller must remove `dir` when done. The values in
 * `env` override the inherited environment, but the three set after them always win. Paths given
 * to `read` and `exists` are relative to the generated android folder.
 */
function prebuild(env) {
  const dir = copyProject();
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    stdio: 'pipe',
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  const read = (p) => fs.readFileSync(path.join(dir, 'android', p), 'utf8');
  return { dir, read, exists: (p) => fs.existsSync(path.join(dir, 'android', p)) };
}

/**
 * The lookahead passes over entries marked tools:node="remove" after the name, as these take a
 * permission out of the merged manifest. Sorting makes the comparison independent of the
 * manifest's order, and a permission listed twice would still show twice.
 */
const kept = (manifest) =>
  [...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")[^>]*\/>/g)]
    .map((m) => m[1])
    .sort();

const SCHEMES = ['upi', 'tez', 'paytmmp', 'phonepe', 'gpay', 'whatsapp', 'tg', 'https'];

test('a demo build: only the permissions it uses, its link queries, push, and plain http to local hosts only', () => {
  const { dir, read, exists } = prebuild({ EXPO_PUBLIC_SERVER_ROOT: 'http://10.0.2.2:8090/' });
  try {
    const manifest = read('app/src/main/AndroidManifest.xml');
    assert.deepEqual(kept(manifest), [
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
    // Counts data elements whose sole attribute is the scheme; one that also names a host does not
    // match.
    const queried = [...manifest.matchAll(/<data android:scheme="([^"]+)"\/>/g)].map((m) => m[1]);
    // Both sides are sorted, so order is free but a missing, extra or repeated scheme fails. The
    // copy keeps `sort` from reordering the shared list.
    assert.deepEqual(queried.sort(), [...SCHEMES].sort());
    assert.match(manifest, /android:networkSecurityConfig="@xml\/network_security_config"/);

    const network = read('app/src/main/res/xml/network_security_config.xml');
    assert.match(network, /<base-config cleartextTrafficPermitted="false" \/>/);
    const local = [...network.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);
    assert.deepEqual(local.sort(), ['10.0.2.2', '127.0.0.1', 'localhost']);

    assert.ok(exists('app/google-services.json'), 'the push file is generated');
    const push = JSON.parse(read('app/google-services.json'));
    // The Google services plugin looks up its client by application id, so this name has to agree
    // with the applicationId checked below.
    assert.equal(push.client[0].client_info.android_client_info.package_name, 'com.torvamatka.app');
    assert.match(read('app/build.gradle'), /apply plugin: 'com\.google\.gms\.google-services'/);
    assert.match(read('app/build.gradle'), /applicationId 'com\.torvamatka\.app'/);
    assert.match(read('app/build.gradle'), /versionName "1\.0\.0"/);

    // Local Expo modules are linked at build time from modules/.
    const linked = JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], {
        cwd: dir,
        encoding: 'utf8',
      }),
    ).modules.map((m) => m.packageName);
    assert.ok(linked.includes('upi-apps'), `upi-apps not linked: ${linked.join(', ')}`);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('a release build on https allows no plain http and carries its own package id', () => {
  const { dir, read } = prebuild({
    EXPO_PUBLIC_SERVER_ROOT: 'https://play.example.com/',
    EXPO_PUBLIC_ANDROID_PACKAGE: 'com.example.play',
  });
  try {
    const network = read('app/src/main/res/xml/network_security_config.xml');
    // Also matches "<domain-config", so not even an empty exception may remain.
    assert.doesNotMatch(network, /<domain/);
    assert.match(read('app/src/main/AndroidManifest.xml'), /android:usesCleartextTraffic="false"/);
    assert.match(read('app/build.gradle'), /applicationId 'com\.example\.play'/);
    const push = JSON.parse(read('app/google-services.json'));
    assert.equal(push.client[0].client_info.android_client_info.package_name, 'com.example.play');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
