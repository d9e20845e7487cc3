// Builds the web app and serves it with the demo operator server on one origin.
import { execSync, spawn } from 'node:child_process';

import { ensureDeps } from './ensureDeps.mjs';

ensureDeps();
const port = process.env.PORT ?? '8090';
console.log('Building the web app...');
execSync('npx expo export --platform web --output-dir dist', {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
const server = spawn('node', ['--import', 'tsx', 'demo-server/main.ts', '--port', port, '--web', 'dist'], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
