/*
 * Presses the download button with different addresses and checks which of them reach the links
 * object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { initI18n } from '@/core/i18n/i18n';
import { MemoryLinks } from '@/platform/links/memory';

import { UpdateDialog } from './UpdateDialog';

beforeAll(() => initI18n('en'));

// The upper-case scheme must pass as well, and an accepted address is handed on unchanged. For the
// other schemes the empty list shows that the press opened nothing.
test.each([
  ['https://x.test/a.apk', ['https://x.test/a.apk']],
  ['HTTP://x.test/a.apk', ['HTTP://x.test/a.apk']],
  ['javascript:alert(1)', []],
  ['intent://x#Intent;end', []],
  ['file:///sdcard/a.apk', []],
])('the download opens %j only when it is a web address', (apkUrl, opened) => {
  // Records the opened addresses, so the press can be checked without leaving the test.
  const links = new MemoryLinks();
  render(
    <PaperProvider>
      <UpdateDialog offer={{ apkUrl, forceUpdate: true, message: 'New' }} hide={() => {}} links={links} />
    </PaperProvider>,
  );
  fireEvent.press(screen.getByTestId('update.now'));
  expect(links.opened).toEqual(opened);
});
