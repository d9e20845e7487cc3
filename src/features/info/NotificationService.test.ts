/*
 * Exercises the notification request and the plain GET against a test server, so that addresses,
 * headers and failures are checked as they travel. A test first tells the server how to answer,
 * then makes the call, then looks at the result or at the last request the server received. The
 * services are installed anew before each test with that server's address, which is how
 * getNotifications finds it, while plainGet is handed the address directly.
 */
import { getApiClient } from '@/core/di';
import { withRealNetwork } from '@/testing/realNetwork';
import { installTestServices } from '@/testing/services';
import { header, WireServer } from '@/testing/wireServer';

import { NotificationService } from './NotificationService';
import { plainGet } from '@/core/api/plainGet';

import { initI18n } from '@/core/i18n/i18n';

beforeAll(() => initI18n('en'));

withRealNetwork();

const server = new WireServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// Runs after the beforeAll hooks, so the address is read from a started server. The 300 ms limit
// keeps the case without an answer short.
beforeEach(() => installTestServices(server.url, { timeoutMs: 300 }));

const REPLY = {
  status: '1',
  count: 2,
  data: [
    { sn: '7', msg: 'Result at 2 PM', created_at: '2024-03-05 10:00:00', found_mobile: '', time: '10:00 AM' },
    { sn: '6', msg: 'Welcome' },
  ],
};

describe('getNotifications', () => {
  it('sends a bare GET with the mobile, and reads the reply in order', async () => {
    server.reply({ body: JSON.stringify(REPLY) });
    // Sent raw, the ampersand would end the value at "98 76" and start a second parameter named
    // "5".
    const result = await NotificationService.getNotifications('98 76&5');
    // Extra members may be present, but a list must match in length and order: two entries, "7"
    // before "6".
    expect(result).toMatchObject({
      kind: 'loaded',
      response: {
        status: '1',
        count: 2,
        data: [
          { sn: '7', time: '10:00 AM' },
          { sn: '6', msg: 'Welcome' },
        ],
      },
    });
    const req = server.last();
    expect([req.method, req.path, req.rawQuery]).toEqual(['GET', '/notification.php', 'mobile=98%2076%265']);
    expect(header(req, 'authorization')).toBeUndefined();
    expect(header(req, 'content-type')).toBeUndefined();
  });

  it("carries the login's session token as the bearer while one is held", async () => {
    await getApiClient().session!.save('tok_held');
    server.reply({ body: JSON.stringify(REPLY) });
    await NotificationService.getNotifications('9999999999');
    expect(header(server.last(), 'authorization')).toBe('Bearer tok_held');
  });

  // The 500 and 400 carry a body that loads with a 200, so the status alone fails them. A list and
  // null are valid JSON: they get past the parser and fail on the object check.
  it.each([
    ['a 500', { status: 500, body: JSON.stringify(REPLY) }, /^Error: Failed to load notifications/],
    ['a 400', { status: 400, body: JSON.stringify(REPLY) }, /^Error: Failed to load notifications/],
    ['plain text', { body: 'maintenance', contentType: 'text/plain' }, /^Error: /],
    ['a list', { body: JSON.stringify(REPLY.data) }, /^Error: .*JSON object/],
    ['JSON null', { body: 'null' }, /^Error: .*JSON object/],
    ['a dropped connection', { drop: true }, /^Error: Could not reach the server/],
    ['no answer in time', { hang: true }, /^Error: No reply within/],
  ])('fails on %s', async (_, reply, error) => {
    server.reply(reply);
    const result = await NotificationService.getNotifications('9999999999');
    expect(result.kind).toBe('failed');
    // The kind check narrows the union for the compiler, since a loaded result has no error
    // member.
    expect(result.kind === 'failed' && result.error).toMatch(error);
  });
});

describe('plainGet', () => {
  it('gives up on a reply that comes too late', async () => {
    server.reply({ delayMs: 1000, body: '{}' });
    await expect(plainGet(server.url, { timeoutMs: 100 })).resolves.toMatchObject({ reason: 'timeout' });
  });

  it('stops at once when cancelled, and says so', async () => {
    server.reply({ hang: true });
    const controller = new AbortController();
    // Not awaited yet, so that the abort meets a pending request. With 5000 ms allowed, the reason
    // can't be the timeout.
    const pending = plainGet(server.url, { timeoutMs: 5000, signal: controller.signal });
    controller.abort();
    await expect(pending).resolves.toMatchObject({ kind: 'failed', reason: 'aborted' });
  });

  it('keeps the status and text of any reply', async () => {
    // A 404 is still a "reply" here: judging the status is left to the caller.
    server.reply({ status: 404, body: '<p>gone</p>', contentType: 'text/html' });
    await expect(plainGet(server.url, { timeoutMs: 1000 })).resolves.toEqual({
      kind: 'reply',
      status: 404,
      text: '<p>gone</p>',
    });
  });
});
