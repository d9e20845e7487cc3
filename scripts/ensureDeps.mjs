// Installs the locked packages of a package folder when its node_modules is missing or older than
// its lockfile: the app's (the project root) or the tools' (scripts/tools). Starting the app needs
// only the app's and the demo server's packages; the test tools come with the first test run.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The folder's devDependencies that are not installed: all of them after an `--omit=dev` install. */
export function missingDevPackages(dir) {
  const { devDependencies = {} } = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
  // No single package stands for the set: `--omit=dev` still installs the development packages
  // that a runtime package names as an optional peer (typescript, for one).
  return Object.keys(devDependencies).filter(
    (name) => !existsSync(path.join(dir, 'node_modules', name, 'package.json')),
  );
}

/**
 * What `ensureDeps` would run in `dir`: undefined when the install is current and has what was
 * asked for, else whether the install leaves out the development packages.
 */
export function installPlan(dir = ROOT, { dev = true } = {}) {
  const marker = path.join(dir, 'node_modules', '.package-lock.json');
  const lock = path.join(dir, 'package-lock.json');
  const stale = !existsSync(marker) || statSync(lock).mtimeMs > statSync(marker).mtimeMs;
  const devMissing = missingDevPackages(dir).length > 0;
  if (!stale && !(dev && devMissing)) return undefined;
  // a start after a test run reinstalls with the test tools rather than take them away
  return { omitDev: !dev && devMissing };
}

/** `dev: false` installs without the development (test) packages unless they are already there. */
export function ensureDeps(dir = ROOT, { dev = true } = {}) {
  const plan = installPlan(dir, { dev });
  if (!plan) return;
  const { omitDev } = plan;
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
