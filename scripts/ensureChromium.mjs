// Browser tests drive the system Chromium; as root on Debian it can be installed here.
import { execSync } from 'node:child_process';

import { findChromium } from './findChromium.mjs';

/**
 * Returns only when Chromium was found or apt-get succeeded; otherwise it throws or exits with
 * status 1.
 */
export function ensureChromium() {
  if (findChromium()) return;
  // Windows has no `getuid`, so `root` is false there.
  const root = process.getuid?.() === 0;
  let hasApt = false;
  try {
    // `command -v` is a shell builtin, and execSync throws when it finds nothing.
    execSync('command -v apt-get', { stdio: 'ignore', shell: '/bin/sh' });
    hasApt = true;
  } catch {
    hasApt = false;
  }
  if (root && hasApt) {
    console.log('Installing Chromium and fonts with apt-get...');
    execSync('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-noto-core', {
      stdio: 'inherit',
      shell: '/bin/sh',
    });
    return;
  }
  console.error(
    'Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
