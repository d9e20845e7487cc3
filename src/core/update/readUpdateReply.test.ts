/*
 * Checks that readUpdateReply turns a server reply into dialog arguments only when the release is
 * newer and the needed fields have the right type. Bad replies are made by changing one field of a
 * valid one, so each case fails for a single reason.
 */
import { readUpdateReply } from './readUpdateReply';

/**
 * Valid and newer than the installed 1.0.0 used below; the cases spread it and override one field.
 */
const offer = {
  latest_version: '1.0.1',
  force_update: false,
  message: 'New games',
  apk_url: 'https://x.test/a.apk',
};

describe('readUpdateReply', () => {
  it('gives the dialog arguments when the latest release is newer', () => {
    expect(readUpdateReply(offer, '1.0.0')).toEqual({
      apkUrl: 'https://x.test/a.apk',
      forceUpdate: false,
      message: 'New games',
    });
    expect(readUpdateReply({ ...offer, force_update: true }, '1.0.0')?.forceUpdate).toBe(true);
  });

  it('offers nothing when the installed release is the latest or newer', () => {
    expect(readUpdateReply({ ...offer, latest_version: '1.0.0' }, '1.0.0')).toBeUndefined();
    // The last pieces decide: 9 is below 10, though as text "1.0.9" would sort after "1.0.10".
    expect(readUpdateReply({ ...offer, latest_version: '1.0.9' }, '1.0.10')).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['a list', [offer]],
    ['text', 'update'],
    ['null', null],
    ['no latest_version', { ...offer, latest_version: undefined }],
    ['a numeric latest_version', { ...offer, latest_version: 2 }],
    ['a pre-release latest_version', { ...offer, latest_version: '1.0.1-beta' }],
    ['force_update 1', { ...offer, force_update: 1 }],
    ['force_update "true"', { ...offer, force_update: 'true' }],
    ['no force_update', { ...offer, force_update: undefined }],
    ['no message', { ...offer, message: undefined }],
    ['a numeric message', { ...offer, message: 5 }],
    ['no apk_url', { ...offer, apk_url: undefined }],
    ['a null apk_url', { ...offer, apk_url: null }],
  ])('is silent for %s', (_, reply) => {
    expect(readUpdateReply(reply, '1.0.0')).toBeUndefined();
  });

  it('is silent when the installed version cannot be read', () => {
    expect(readUpdateReply(offer, '')).toBeUndefined();
  });

  it('does not take inherited members as the reply', () => {
    // The other three fields are own and well typed, so the 9.0.0 on the prototype is the only
    // reason left for refusing.
    const reply = Object.assign(Object.create({ latest_version: '9.0.0' }), {
      force_update: true,
      message: 'm',
      apk_url: 'u',
    });
    expect(readUpdateReply(reply, '1.0.0')).toBeUndefined();
  });
});
