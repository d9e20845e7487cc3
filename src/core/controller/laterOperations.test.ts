/*
 * Checks what the store does when the code behind bets, logins and lists comes late, fails to come
 * or never answers. The mocked laterOperations rejects while mockArrives is false and passes
 * through to the real one when it is true. The store tests flip that flag between or during calls,
 * then look at the requests sent, the busy flags and the newest snack bar. The last test calls
 * pieceOperations directly, with its own fetch and a short time limit.
 */
import en from '../../../assets/translations/en.json';

import { authController } from '@/core/di';
import { newestSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { controllerWire, json, MOBILE, settle } from '@/testing/controllerWire';
import { installTestServices } from '@/testing/services';

// The later operations' code is fetched on its own; here its fetch fails until told otherwise, as
// when the phone is offline.
let mockArrives = false;
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// begin with mock, so mockArrives must keep that prefix.
jest.mock('./preloadLaterCode', () => {
  const actual = jest.requireActual('./preloadLaterCode');
  return {
    ...actual,
    // The flag is read on each call, so a later try can succeed where an earlier one was rejected.
    laterOperations: () =>
      mockArrives ? actual.laterOperations() : Promise.reject(new Error('the piece did not arrive')),
  };
});

const { server, replyBy } = controllerWire();
const sentTo = (file: string) => server.seen.filter((r) => r.path.endsWith(`/${file}`));

beforeEach(async () => {
  mockArrives = false;
  await installTestServices(server.url, { stored: { token: MOBILE } });
  server.seen = [];
  replyBy({
    'bet.php': { body: json({ success: '1', msg: 'ok' }) },
    'login.php': { body: json({ success: '1', msg: 'Welcome' }) },
    'home.php': { body: json({}) },
  });
});

describe.each([
  [
    'a bet',
    'bet.php',
    'Bet Add Successful',
    () => authController().addBet('10', 'KALYAN', 'single', '3', '10', 'OPEN'),
    () => authController().isDataLoading,
  ],
  [
    'a login',
    'login.php',
    'Welcome',
    () => authController().loginFunction(MOBILE, 'secret1'),
    () => authController().isLoading,
  ],
])('%s whose code is late', (_, file, success, send, busy) => {
  test('waits for it, busy, and goes out once when it comes on a later try', async () => {
    const tap = send();
    // One microtask turn is all the operation gets, so its busy flag must go up before its code
    // has come.
    await Promise.resolve();
    expect(busy()).toBe(true);
    // the code comes before the fetch is tried again, a second later
    mockArrives = true;
    await tap;
    await settle();
    expect(sentTo(file)).toHaveLength(1);
    expect(newestSnackBar()?.message).toBe(success);
  });

  test('never arriving after its tries sends nothing and says so; the next tap fetches again, and two taps send once', async () => {
    // Awaited without a catch: the operation has to resolve, not reject, when its code never
    // comes.
    await send();
    await settle();
    expect(sentTo(file)).toHaveLength(0);
    expect(newestSnackBar()?.message).toBe(en.connection_to_api_server_failed);
    expect(authController().isDataLoading || authController().isLoading).toBe(false);

    mockArrives = true;
    // Both taps start before the code has come for either, so the guard against sending twice has
    // to hold through that wait.
    await Promise.all([send(), send()]);
    await settle();
    expect(sentTo(file)).toHaveLength(1);
    expect(newestSnackBar()?.message).toBe(success);
  });
});

test('a list whose code did not arrive stays empty and loads on the next try', async () => {
  replyBy({ 'games.php': { body: json({ data: [{ market: 'KALYAN' }] }) } });
  await authController().getBetHistory();
  expect(authController().bidHistoryResponse).toBeUndefined();
  expect(authController().isLoading).toBe(false);

  mockArrives = true;
  await authController().getBetHistory();
  expect(authController().bidHistoryResponse?.data).toHaveLength(1);
});

test('a fetch of the code that never answers ends at its time-out and frees the next tap', async () => {
  const { pieceOperations } = await import('./pieceOperations');
  const failed = jest.fn();
  let answer = false;
  // The first fetch never settles, so only the 50 ms limit can end it.
  const withPiece = pieceOperations(
    () => (answer ? Promise.resolve('ops') : new Promise<string>(() => undefined)),
    failed,
    { fetchMs: 50 },
  );
  const ran: string[] = [];
  await withPiece(async (ops) => void ran.push(ops));
  expect(failed).toHaveBeenCalledTimes(1);
  answer = true;
  await withPiece(async (ops) => void ran.push(ops));
  // A single entry shows that the operation from the timed-out call was dropped, not kept to run
  // once a later fetch succeeded.
  expect(ran).toEqual(['ops']);
});
