import { ScriptedUpi, DEMO_UPI_APP } from './memory';
import { UpiRefused, type UpiRequest } from './Upi';
import { reduceUpiResponse, upiPayAddress, upiRefusal } from './upiIntent';

const request: UpiRequest = {
  payeeAddress: 'torva.matka@upi',
  payeeName: 'TORVA MATKA',
  transactionRef: '1715000000000000',
  transactionNote: 'Add Funds',
  amount: 500,
  currency: 'INR',
};

describe('UPI response reduction', () => {
  // Status words are matched as parts of the text, in any case: "pending_submit" holds "submit"
  // and counts as submitted, while "PENDING" holds none of the words and gives other.
  it.each([
    ['txnId=T1&responseCode=00&Status=SUCCESS&txnRef=1', 'success', 'T1'],
    ['status=success&txnid=T2', 'success', 'T2'],
    ['Status=Failure&txnId=T3', 'failure', 'T3'],
    ['Status=FAILED', 'failure', undefined],
    ['Status=SUBMITTED&txnId=T4', 'submitted', 'T4'],
    ['Status=pending_submit', 'submitted', undefined],
    ['Status=PENDING', 'other', undefined],
    ['txnId=T5', 'other', 'T5'],
    ['', 'other', undefined],
    ['Status=SUCCESS&txnId=null', 'success', undefined],
    ['Status=SUCCESS&txnId=undefined', 'success', undefined],
    ['Status=SUCCESS&txnId=', 'success', undefined],
    ['Status=SUCCESS&txnId=A%2FB%20C', 'success', 'A/B C'],
  ])('%j gives %s with id %s', (response, status, transactionId) => {
    expect(reduceUpiResponse(response)).toEqual({ status, transactionId });
  });
});

describe('UPI refusals', () => {
  it.each([
    ['no "@"', { payeeAddress: 'torvamatka' }],
    ['two "@"', { payeeAddress: 'a@b@upi' }],
    ['an amount below 1', { amount: 0.5 }],
    ['an amount above 100000', { amount: 100_001 }],
    ['three decimals', { amount: 10.005 }],
    ['an amount that is not a number', { amount: Number.NaN }],
  ])('refuses %s', (_name, change) => {
    const bad = { ...request, ...change };
    expect(upiRefusal(bad)).toBeDefined();
    expect(() => upiPayAddress(bad)).toThrow(UpiRefused);
  });

  // In binary 1.15 * 100 falls just short of 115, within the 1e-6 margin, so it passes; 10.005
  // above gives about 1000.5, half a cent from a whole number, and is refused.
  it.each([1, 100_000, 12.5, 1.15, 4.35])('takes the amount %s', (amount) => {
    expect(upiRefusal({ ...request, amount })).toBeUndefined();
  });
});

describe('the upi://pay address', () => {
  it('carries the six standard parameters, encoded, and no merchant code', () => {
    expect(upiPayAddress({ ...request, payeeAddress: 'torva matka&co@upi', amount: 12.5 })).toBe(
      'upi://pay?pa=torva%20matka%26co%40upi&pn=TORVA%20MATKA&tr=1715000000000000&tn=Add%20Funds&am=12.50&cu=INR',
    );
  });

  it('is what the scripted apps are handed, and a refused request reaches none', async () => {
    const upi = new ScriptedUpi([DEMO_UPI_APP], [{ status: 'success', transactionId: 'T1' }]);
    // The address is built before an answer is taken from the script, so this refusal leaves the
    // single scripted answer for the payment that follows.
    await expect(upi.pay(DEMO_UPI_APP, { ...request, amount: 200_000 })).rejects.toThrow(UpiRefused);
    expect(upi.paid).toEqual([]);
    await expect(upi.pay(DEMO_UPI_APP, request)).resolves.toEqual({ status: 'success', transactionId: 'T1' });
    expect(upi.paid.map((p) => p.address)).toEqual([upiPayAddress(request)]);
  });
});
