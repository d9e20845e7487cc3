/*
 * Replaces the './moneySends' module with a mock that can be switched, then taps a bet through the
 * real controller and a test server: once while the module fails to load, and twice at once after
 * it can.
 */
import en from '../../../assets/translations/en.json';

import { authController } from '@/core/di';
import { newestSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { controllerWire, json, MOBILE, settle } from '@/testing/controllerWire';
import { installTestServices } from '@/testing/services';

// The sends' code is fetched on its own; here its first fetch fails, as it does offline.
let mockArrives = false;
// The factory runs when the module is first required, not at this line, so it reads the flag at
// that moment. Jest lifts this call above the imports and lets it use an outer variable only if
// the name begins with `mock`.
jest.mock('./moneySends', () => {
  if (!mockArrives) throw new Error('the piece did not arrive');
  return jest.requireActual('./moneySends');
});

const { server, replyBy } = controllerWire();

test('a bet whose code did not arrive sends nothing and says so; the next tap fetches it again', async () => {
  await installTestServices(server.url, { stored: { token: MOBILE } });
  server.seen = [];
  replyBy({ 'bet.php': { body: json({ success: '1', msg: 'ok' }) }, 'home.php': { body: json({}) } });
  const bet = () => authController().addBet('10', 'KALYAN', 'single', '3', '10', 'OPEN');

  await bet();
  await settle();
  expect(server.seen.filter((r) => r.path.endsWith('/bet.php'))).toHaveLength(0);
  expect(newestSnackBar()?.message).toBe(en.connection_to_api_server_failed);
  expect(authController().isDataLoading).toBe(false);

  mockArrives = true;
  // two taps while the code comes: one bet
  await Promise.all([bet(), bet()]);
  await settle();
  expect(server.seen.filter((r) => r.path.endsWith('/bet.php'))).toHaveLength(1);
  expect(newestSnackBar()?.message).toBe('Bet Add Successful');
});
