import { checkAppUpdate } from './checkAppUpdate';
import { useUpdateDialog } from './showUpdateDialog';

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

beforeEach(() => useUpdateDialog.setState({ offer: undefined }));

describe('checkAppUpdate', () => {
  test('shows the offer for a newer release', async () => {
    await checkAppUpdate(() => true, service(reply));
    expect(useUpdateDialog.getState().offer).toEqual({
      apkUrl: 'https://x.test/a.apk',
      forceUpdate: false,
      message: 'New games',
    });
  });

  test.each([
    ['no reply', undefined, '1.0.0'],
    ['the same release', reply, '1.0.1'],
    ['an unreadable force_update', { ...reply, force_update: 'true' }, '1.0.0'],
  ])('shows nothing for %s', async (_, r, installed) => {
    await checkAppUpdate(() => true, service(r, installed));
    expect(useUpdateDialog.getState().offer).toBeUndefined();
  });

  test('shows nothing once the home screen is gone', async () => {
    await checkAppUpdate(() => false, service(reply));
    expect(useUpdateDialog.getState().offer).toBeUndefined();
  });
});
