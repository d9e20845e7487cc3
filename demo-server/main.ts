/*
 * Starts the demo server from the command line: options are parsed, the port is checked, and the
 * rest is handed to startDemoServer. Once it listens, the address and the demo login are printed,
 * and the process runs until a signal closes it. A bad port exits with 2, a failed start with 1.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { DEMO_LOGIN, startDemoServer } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8090' },
    host: { type: 'string', default: '127.0.0.1' },
    data: { type: 'string' },
    web: { type: 'string' },
    quiet: { type: 'boolean', default: false },
    // the app's EXPO_PUBLIC_GATEWAY_RETURN_URL, when it is not the server's own payment_return.php
    'return-url': { type: 'string' },
  },
});

const port = Number(values.port);
// Text such as "80a" becomes NaN and is refused here; 0 passes.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, got "${values.port}"`);
  process.exit(2);
}

// The ":memory:" name must skip path.resolve, which would turn it into a file path under the
// current folder.
startDemoServer({
  port,
  host: values.host,
  dataDir: values.data === ':memory:' ? ':memory:' : values.data && path.resolve(values.data),
  webRoot: values.web,
  quiet: values.quiet,
  gatewayReturnUrl: values['return-url'],
})
  .then(async (server) => {
    console.log(`TORVA MATKA demo server at ${server.url} (API under ${server.url}api2/)`);
    if (values.web) console.log(`Open the app in a browser: ${server.url}`);
    if (await server.demoPasswordIsSeed()) {
      console.log(`Demo login: mobile ${DEMO_LOGIN.mobile}, password ${DEMO_LOGIN.password}`);
    } else {
      console.log(
        `Demo login: mobile ${DEMO_LOGIN.mobile}; its password was changed from ${DEMO_LOGIN.password}. ` +
          `Restore it with: curl -X POST ${server.url}__control/reset (or delete the data folder)`,
      );
    }
    // The process exits only after the server has finished closing.
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((err) => {
    console.error('demo server failed to start:', err);
    process.exit(1);
  });
