// Installs the tools' packages when they are missing or older than their lockfile.
// Run: node scripts/tools/install.mjs (the tools' npm scripts do it first).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDeps } from '../ensureDeps.mjs';

ensureDeps(path.dirname(fileURLToPath(import.meta.url)));
