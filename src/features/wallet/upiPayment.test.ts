/*
 * Runs payWithUpi against a scripted UPI app and checks what the player sees, what the server is
 * told and whether the screen is left. The pay helper builds a fresh set of recorders for each
 * case, so no case sees the calls of another. Time is fixed, which makes the payment reference
 * predictable.
 */
import { initI18n } from '@/core/i18n/i18n';
import { DEMO_UPI_APP, ScriptedUpi, type UpiAnswer } from '@/platform/upi/memory';
import { HomeResponse } from '@/records/HomeResponse';

import { payWithUpi } from './upiPayment';

beforeAll(() => initI18n('en'));

const NOW = 1_715_000_000_000;
/**
 * The expected reference is the clock in milliseconds times 1000: 1715000000000000. That is below
 * the largest exact integer of a number, about 9.007e15, so the digits come out unrounded.
 */
const REFERENCE = String(NOW * 1000);
const HOME = HomeResponse.fromJson({ upi: 'torva.matka@upi', min_deposit: '100' });

async function pay(
  answer: UpiAnswer,
  { amount = '500', alive = true, ...rest }: { home?: HomeResponse; amount?: string; alive?: boolean } = {},
) {
  // Tells a home passed as undefined from one left out. A default value in the parameter would
  // replace both with HOME, and the "no home record" case would test nothing.
  const home = 'home' in rest ? rest.home : HOME;
  const upi = new ScriptedUpi([DEMO_UPI_APP], [answer]);
  const toasts: string[] = [];
  const report = jest.fn(async () => {});
  const leave = jest.fn();
  await payWithUpi({
    upi,
    app: DEMO_UPI_APP,
    amount,
    home,
    now: () => NOW,
    isAlive: () => alive,
    // Colour and text are joined in one string, so a single comparison covers both.
    toast: (message, colour) => toasts.push(`${colour}: ${message}`),
    report,
    leave,
  });
  return { upi, toasts, report, leave };
}

describe('a UPI payment', () => {
  // Each row holds the app's answer, the expected toasts, the expected report calls and whether
  // the screen is left. Without a transaction id, a success is reported under the payment
  // reference instead.
  it.each([
    [
      'success with an id',
      { status: 'success', transactionId: 'T1' },
      ['green: Payment Successful! Amount will be added shortly.'],
      [['T1', '500']],
      false,
    ],
    [
      'success without an id',
      { status: 'success', transactionId: undefined },
      ['green: Payment Successful! Amount will be added shortly.'],
      [[REFERENCE, '500']],
      false,
    ],
    [
      'failure',
      { status: 'failure', transactionId: 'T2' },
      ['red: Payment Failed. Please try again.'],
      [],
      false,
    ],
    [
      'submitted',
      { status: 'submitted', transactionId: 'T3' },
      ['orange: Payment Pending. Amount will be added once confirmed.'],
      [],
      true,
    ],
    [
      'another status',
      { status: 'other', transactionId: undefined },
      ['orange: Payment cancelled or status unknown.'],
      [],
      false,
    ],
    ['a refusal or a cancel', 'refuse', ['red: Payment cancelled.'], [], false],
  ] as const)('%s', async (_name, answer, toasts, reports, leaves) => {
    const out = await pay(answer as UpiAnswer);
    expect(out.toasts).toEqual(toasts);
    expect(out.report.mock.calls).toEqual(reports);
    expect(out.leave).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  // Values are percent-encoded, so "@" becomes %40 and a space %20, and the amount 500 is written
  // with two decimals.
  it('hands the app the payee, the reference and the amount', async () => {
    const { upi } = await pay({ status: 'success', transactionId: 'T1' });
    expect(upi.paid[0].address).toBe(
      `upi://pay?pa=torva.matka%40upi&pn=TORVA%20MATKA&tr=${REFERENCE}&tn=Add%20Funds&am=500.00&cu=INR`,
    );
  });

  // Without a home or payee, upiRequestFor throws inside the try block, so it ends in the same
  // toast as a cancel. The excessive amount passes that function and is turned down by the UPI
  // layer's pay.
  it.each([
    ['no home record', undefined, '500'],
    ['no payee address', HomeResponse.fromJson({}), '500'],
    ['an amount above 100000', HOME, '100001'],
  ])('with %s reaches no app and says it was cancelled', async (_name, home, amount) => {
    const out = await pay({ status: 'success', transactionId: 'T1' }, { home, amount });
    expect(out.upi.paid).toEqual([]);
    expect(out.toasts).toEqual(['red: Payment cancelled.']);
    expect(out.report).not.toHaveBeenCalled();
  });

  // The report starts before isAlive is asked, and only the toast and the leaving depend on it.
  // Moving the report under that check would lose a paid top-up.
  it('still tells the server of a success when the screen was closed meanwhile, and shows nothing', async () => {
    const out = await pay({ status: 'success', transactionId: 'T1' }, { alive: false });
    expect(out.report.mock.calls).toEqual([['T1', '500']]);
    expect(out.toasts).toEqual([]);
  });
});
