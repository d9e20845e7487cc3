// Installs the locked packages when node_modules is missing or older than the lockfile.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

export function ensureDeps() {
  const marker = 'node_modules/.package-lock.json';
  const stale = !existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs;
  if (!stale) return;
  console.log(
    'Installing packages (npm ci): a couple of minutes the first time, while better-sqlite3 compiles.',
  );
  // npm hides install scripts' output by default, which leaves the compile silent for minutes.
  execSync('npm ci --no-audit --no-fund --foreground-scripts', { stdio: 'inherit' });
}
