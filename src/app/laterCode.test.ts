/*
 * Checks that whenPrepared runs the group it is asked for straight away, while the idle-time run
 * of the groups in order is held up.
 */
import { whenPrepared } from './laterCode';

// A later piece of three groups, and a page that is never idle.
const mockPrepared: string[] = [];
jest.mock('./laterScreens', () => ({
  GROUP_ORDER: ['board', 'bids', 'wallet'],
  isPrepared: (name: string) => mockPrepared.includes(name),
  prepare: (name: string) => {
    if (!mockPrepared.includes(name)) mockPrepared.push(name);
  },
}));
// This promise never settles, so prepareLater stops before 'board' and whatever reaches
// mockPrepared came from whenPrepared itself.
jest.mock('@/core/whenIdle', () => ({ whenIdle: () => new Promise(() => {}) }));
jest.mock('@/core/controller/AuthController', () => ({ preloadLaterCode: () => {} }));
jest.mock('@/platform/toast', () => ({ preloadToasts: () => {} }));

test('a group something waits for runs at once, not after the idle moments of the groups before it', async () => {
  await whenPrepared('wallet');
  expect(mockPrepared).toEqual(['wallet']);
  await whenPrepared('bids');
  expect(mockPrepared).toEqual(['wallet', 'bids']);
});
