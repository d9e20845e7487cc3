// Installs the locked packages of a package folder when its node_modules is missing or older than
// its lockfile: the app's (the project root) or the tools' (scripts/tools).
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function ensureDeps(dir = ROOT) {
  const marker = path.join(dir, 'node_modules', '.package-lock.json');
  const lock = path.join(dir, 'package-lock.json');
  const stale = !existsSync(marker) || statSync(lock).mtimeMs > statSync(marker).mtimeMs;
  if (!stale) return;
  const where = path.relative(ROOT, dir) || 'the app';
  console.log(
    dir === ROOT
      ? 'Installing packages (npm ci), a few minutes the first time: npm fetches some 1,150 packages,\n' +
          'showing nothing for a minute or so, then better-sqlite3 compiles SQLite from source, which\n' +
          'sits at its "sqlite3.o" line for a minute or two.'
      : `Installing the packages of ${where} (npm ci): under a minute the first time.`,
  );
  // npm hides install scripts' output by default, which leaves the compile silent for minutes.
  execSync('npm ci --no-audit --no-fund --foreground-scripts', { cwd: dir, stdio: 'inherit' });
}
