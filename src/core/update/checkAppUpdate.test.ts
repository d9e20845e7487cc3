/*
 * Drives the update check with a fake service and a callback in place of the screen's state
 * setter. The reading of the reply and the version comparison are the real ones, so a case passes
 * only if the whole path from reply to offer agrees.
 */
import { checkAppUpdate } from './checkAppUpdate';
import type { UpdateOffer } from './readUpdateReply';

function service(reply: unknown, installed = '1.0.0') {
  return {
    checkUpdate: async () => reply as Record<string, unknown> | undefined,
    getInstalledVersion: () => installed,
  };
}

const reply = {
  latest_version: '1.0.1',
  force_update: false,
  message: 'New games',
  apk_url: 'https://x.test/a.apk',
};

describe('checkAppUpdate', () => {
  test('hands the offer of a newer release to the screen', async () => {
    const shown: UpdateOffer[] = [];
    await checkAppUpdate(
      (o) => shown.push(o),
      () => true,
      service(reply),
    );
    expect(shown).toEqual([{ apkUrl: 'https://x.test/a.apk', forceUpdate: false, message: 'New games' }]);
  });

  // In the last row 1.0.1 is newer than 1.0.0, yet the string 'true' is not a boolean, so the
  // whole offer is dropped.
  test.each([
    ['no reply', undefined, '1.0.0'],
    ['the same release', reply, '1.0.1'],
    ['an unreadable force_update', { ...reply, force_update: 'true' }, '1.0.0'],
  ])('shows nothing for %s', async (_, r, installed) => {
    const show = jest.fn();
    await checkAppUpdate(show, () => true, service(r, installed));
    expect(show).not.toHaveBeenCalled();
  });

  test('shows nothing once the home screen is gone', async () => {
    const show = jest.fn();
    await checkAppUpdate(show, () => false, service(reply));
    expect(show).not.toHaveBeenCalled();
  });
});
