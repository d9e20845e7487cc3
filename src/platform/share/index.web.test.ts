/*
 * Checks which way the web shareText takes, and what it answers, in browsers with different
 * abilities. Each row of the table gives a fake navigator and the result of the old copy command;
 * browser() installs both as globals before the call, and the test then compares the outcome with
 * the calls the fakes recorded. The real globals are put back after the last row.
 */
import { shareText } from './index.web';

type Fake = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

/**
 * shareText tells a closed sheet from a refused one by the error's name, so the fake rejection
 * must be a real Error that carries it.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

/**
 * An undefined copyCommand leaves no document at all, so creating the text area throws inside the
 * copy and the outcome is 'failed'; true or false becomes the answer of execCommand.
 */
function browser(nav: Fake, copyCommand: boolean | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  const area = { value: '', style: {}, setAttribute() {}, select() {}, remove() {} };
  const doc =
    copyCommand === undefined
      ? undefined
      : { createElement: () => area, body: { appendChild() {} }, execCommand: jest.fn(() => copyCommand) };
  Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
  return { area, doc };
}

const content = { subject: 'Site', text: 'See https://torva.test/' };
const ok = () => jest.fn(async () => undefined);
const fails = (name: string) => jest.fn(async () => Promise.reject(named(name)));

describe('shareText on the web', () => {
  const saved = {
    navigator: globalThis.navigator,
    document: (globalThis as { document?: unknown }).document,
  };
  afterAll(() => {
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
    Object.defineProperty(globalThis, 'document', { value: saved.document, configurable: true });
  });

  it.each<[string, Fake, boolean | undefined, string, boolean]>([
    ['the share sheet', { share: ok(), clipboard: { writeText: ok() } }, true, 'shared', false],
    [
      'the sheet closed by the player',
      { share: fails('AbortError'), clipboard: { writeText: ok() } },
      true,
      'shared',
      false,
    ],
    [
      'a refused sheet, then the clipboard',
      { share: fails('NotAllowedError'), clipboard: { writeText: ok() } },
      true,
      'copied',
      true,
    ],
    ['no sheet: the clipboard', { clipboard: { writeText: ok() } }, true, 'copied', true],
    ['no clipboard API: the copy command', {}, true, 'copied', false],
    [
      'a refused clipboard and no copy command',
      { clipboard: { writeText: fails('NotAllowedError') } },
      false,
      'failed',
      true,
    ],
    ['nothing at all', {}, undefined, 'failed', false],
  ])('%s', async (_, nav, copyCommand, outcome, clipboardAsked) => {
    const { area, doc } = browser(nav, copyCommand);
    await expect(shareText(content)).resolves.toBe(outcome);
    if (nav.share) expect(nav.share).toHaveBeenCalledWith({ title: 'Site', text: content.text });
    // The whole call list is compared, so a false flag proves the clipboard was left alone, as
    // after the player closes the sheet.
    if (nav.clipboard)
      expect(nav.clipboard.writeText.mock.calls).toEqual(clipboardAsked ? [[content.text]] : []);
    if (outcome === 'copied' && !nav.clipboard) {
      expect(doc?.execCommand).toHaveBeenCalledWith('copy');
      expect(area.value).toBe(content.text);
    }
  });
});
