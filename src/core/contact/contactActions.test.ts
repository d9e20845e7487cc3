import { MemoryLinks } from '@/platform/links/memory';

import { openTelegram, shareWebsite, whatsapp } from './contactActions';

const TG = 'https://t.me/';
const WA = 'https://wa.me/';
const appsInstalled = () => true;
/**
 * A phone without the chat apps: whatsapp: and tg: addresses are refused, https: ones pass.
 */
const browserOnly = (url: string) => url.startsWith('https:');

describe('whatsapp', () => {
  it('opens the app when it is there, else the web chat, else nothing', async () => {
    const cases: [(url: string) => boolean, string[]][] = [
      [appsInstalled, ['whatsapp://send?phone=%2B919876543210&text=Hi%2C%20I%20need%20some%20help']],
      [browserOnly, ['https://wa.me/+919876543210?text=Hi%2C%20I%20need%20some%20help']],
      [() => false, []],
    ];
    for (const [openable, opened] of cases) {
      const links = new MemoryLinks(openable);
      await whatsapp('9876543210', links, WA);
      expect(links.opened).toEqual(opened);
    }
  });

  it('swallows a failing link launcher', async () => {
    // The rejection comes from canOpen, so open is not reached and the catch in whatsapp has to
    // absorb it.
    const links = { canOpen: async () => Promise.reject(new Error('boom')), open: async () => true };
    await expect(whatsapp('1', links, WA)).resolves.toBeUndefined();
  });
});

describe('openTelegram', () => {
  it.each([
    [appsInstalled, 'tg://resolve?domain=torva'],
    [browserOnly, 'https://t.me/torva'],
  ])('opens the first link that can be opened', async (openable, url) => {
    const links = new MemoryLinks(openable);
    await openTelegram('https://t.me/torva', links, TG);
    expect(links.opened).toEqual([url]);
  });

  it('opens nothing and does not throw when no link can be opened', async () => {
    const links = new MemoryLinks(() => false);
    await expect(openTelegram('torva', links, TG)).resolves.toBeUndefined();
    expect(links.opened).toEqual([]);
  });
});

test('shareWebsite shares the subject and the website text and passes on what happened', async () => {
  const share = jest.fn(async () => 'copied' as const);
  await expect(shareWebsite(share, 'https://torva.test/')).resolves.toBe('copied');
  expect(share).toHaveBeenCalledWith({
    subject: 'मतके की साइट देखें',
    text: expect.stringMatching(/\n\n👉 साइट का लिंक देखें: https:\/\/torva\.test\/$/),
  });
});
