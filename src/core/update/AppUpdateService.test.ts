/*
 * Runs the update check over real HTTP against a local wire server, so that the request is judged
 * as it arrives. One server serves the file: a test sets the reply, then passes the server's
 * address to checkUpdate. A good reply comes back as the parsed object, while the failures tried
 * here must resolve to undefined rather than reject.
 */
import { withRealNetwork } from '@/testing/realNetwork';
import { header, WireServer } from '@/testing/wireServer';

import { AppUpdateService } from './AppUpdateService';

withRealNetwork();

const server = new WireServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

const REPLY = { latest_version: '1.0.1', force_update: true, message: 'm', apk_url: 'https://x.test/a.apk' };

describe('checkUpdate', () => {
  test('sends a bare GET to app_update.php and returns the reply object', async () => {
    server.reply({ body: JSON.stringify(REPLY) });
    await expect(AppUpdateService.checkUpdate(server.url)).resolves.toEqual(REPLY);
    const req = server.last();
    expect([req.method, req.path, req.rawQuery]).toEqual(['GET', '/app_update.php', '']);
    expect(header(req, 'authorization')).toBeUndefined();
    expect(header(req, 'content-type')).toBeUndefined();
  });

  // The first two rows carry a valid object, so the status alone must turn them away. The list
  // parses as JSON but is not an object.
  test.each([
    ['a status other than 200', { status: 404, body: JSON.stringify(REPLY) }],
    ['a 400 with an object', { status: 400, body: JSON.stringify(REPLY) }],
    ['a list', { body: JSON.stringify([REPLY]) }],
    ['plain text', { body: 'update soon', contentType: 'text/plain' }],
    ['an empty body', { body: '' }],
    ['a dropped connection', { drop: true }],
  ])('returns nothing for %s', async (_, reply) => {
    server.reply(reply);
    await expect(AppUpdateService.checkUpdate(server.url)).resolves.toBeUndefined();
  });

  test('gives up on a site that never answers', async () => {
    // The 100 ms limit replaces the default 30 seconds, which would stall the test.
    server.reply({ hang: true });
    await expect(AppUpdateService.checkUpdate(server.url, 100)).resolves.toBeUndefined();
    // The server is shared, so the hanging reply is replaced before the test ends.
    server.reply({ body: '{}' });
  });

  test('returns nothing when no server answers', async () => {
    await expect(AppUpdateService.checkUpdate('http://127.0.0.1:9/')).resolves.toBeUndefined();
  });
});
