import type { Upi, UpiApp, UpiRequest, UpiStatus } from '@/platform/upi';
import { tr, type TranslationKey } from '@/core/i18n/i18n';
import type { HomeResponse } from '@/records/HomeResponse';

import { paymentReference, type ToastColour } from './addFunds';

export const PAYEE_NAME = 'TORVA MATKA';
export const PAYMENT_NOTE = 'Add Funds';

interface Outcome {
  message: TranslationKey;
  colour: ToastColour;
  /** The app says the money went: the server is told, and it credits the wallet. */
  report: boolean;
  /** The money is on its way: the screen has nothing more to do. */
  leave: boolean;
}

export const UPI_OUTCOMES: Record<UpiStatus, Outcome> = {
  success: {
    message: 'upi_success',
    colour: 'green',
    report: true,
    leave: false,
  },
  failure: { message: 'upi_failed', colour: 'red', report: false, leave: false },
  submitted: {
    message: 'upi_pending',
    colour: 'orange',
    report: false,
    leave: true,
  },
  other: { message: 'upi_unknown', colour: 'orange', report: false, leave: false },
};

export function upiRequestFor(home: HomeResponse | undefined, amount: string, reference: string): UpiRequest {
  if (!home?.upi) throw new Error('no payee address in the home record');
  return {
    payeeAddress: home.upi,
    payeeName: PAYEE_NAME,
    transactionRef: reference,
    transactionNote: PAYMENT_NOTE,
    amount: Number(amount),
    currency: 'INR',
  };
}

export interface UpiPayment {
  upi: Upi;
  app: UpiApp;
  /** The checked whole amount. */
  amount: string;
  home: HomeResponse | undefined;
  now?: () => number;
  /** False once the screen is gone: nothing more is shown then. */
  isAlive: () => boolean;
  toast: (message: string, colour: ToastColour) => void;
  /** Tells the server; settles when it has answered. */
  report: (hashKey: string, amount: string) => Promise<void>;
  leave: () => void;
}

/** Hands the payment to the UPI app and acts on its answer; settles when all is done. */
export async function payWithUpi(p: UpiPayment): Promise<void> {
  const reference = paymentReference(p.now?.());
  let status: UpiStatus;
  let transactionId: string | undefined;
  try {
    ({ status, transactionId } = await p.upi.pay(p.app, upiRequestFor(p.home, p.amount, reference)));
  } catch {
    if (p.isAlive()) p.toast(tr('upi_cancelled'), 'red');
    return;
  }
  const outcome = UPI_OUTCOMES[status];
  // The player has paid: the server hears of it even when the screen was closed meanwhile.
  const reported = outcome.report ? p.report(transactionId ?? reference, p.amount) : undefined;
  if (p.isAlive()) {
    p.toast(tr(outcome.message), outcome.colour);
    if (outcome.leave) p.leave();
  }
  await reported;
}
