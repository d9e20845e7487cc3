// Installs the locked packages of a package folder when its node_modules is missing or older than
// its lockfile: the app's (the project root) or the tools' (scripts/tools). Starting the app needs
// only the app's and the demo server's packages; the test tools come with the first test run.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** `dev: false` installs without the development (test) packages unless they are already there. */
export function ensureDeps(dir = ROOT, { dev = true } = {}) {
  const modules = path.join(dir, 'node_modules');
  const marker = path.join(modules, '.package-lock.json');
  const lock = path.join(dir, 'package-lock.json');
  const stale = !existsSync(marker) || statSync(lock).mtimeMs > statSync(marker).mtimeMs;
  // typescript stands for the whole development set: an install without it omitted them all
  const devMissing = dir === ROOT && dev && !existsSync(path.join(modules, 'typescript', 'package.json'));
  if (!stale && !devMissing) return;
  const omitDev = dir === ROOT && !dev;
  const where = path.relative(ROOT, dir) || 'the app';
  console.log(
    dir === ROOT
      ? `Installing packages (npm ci${omitDev ? ' --omit=dev' : ''}), a few minutes the first time: npm fetches\n` +
          `${omitDev ? 'the app and demo-server packages' : 'some 1,150 packages'}, showing nothing for a minute or so, then\n` +
          'better-sqlite3 compiles SQLite from source, which sits at its "sqlite3.o" line for a minute or two.'
      : `Installing the packages of ${where} (npm ci): under a minute the first time.`,
  );
  // npm hides install scripts' output by default, which leaves the compile silent for minutes.
  execSync(`npm ci --no-audit --no-fund --foreground-scripts${omitDev ? ' --omit=dev' : ''}`, {
    cwd: dir,
    stdio: 'inherit',
  });
}
