// Builds the web app and serves it with the demo operator server on one origin.
import { spawn } from 'node:child_process';

import { ensureDeps } from './ensureDeps.mjs';
import { exportWeb } from './exportWeb.mjs';

ensureDeps(undefined, { dev: false });
const port = process.env.PORT ?? '8090';
console.log('Building the web app...');
if (exportWeb({ outDir: 'dist' }).status !== 0) {
  console.error('The web build failed; the demo server was not started.');
  process.exit(1);
}
const server = spawn('node', ['--import', 'tsx', 'demo-server/main.ts', '--port', port, '--web', 'dist'], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
