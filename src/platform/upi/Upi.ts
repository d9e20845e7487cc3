/** A UPI app installed on the phone. */
export interface UpiApp {
  name: string;
  packageName: string;
  /** The app's icon as a PNG data address; empty when the phone gave none. */
  icon: string;
}

/** The standard UPI payment parameters. */
export interface UpiRequest {
  payeeAddress: string;
  payeeName: string;
  transactionRef: string;
  transactionNote: string;
  amount: number;
  currency: string;
}

export type UpiStatus = 'success' | 'failure' | 'submitted' | 'other';

/** What the UPI app answered, reduced to what the add-money screen acts on. */
export interface UpiResult {
  status: UpiStatus;
  transactionId: string | undefined;
}

/** A payment that never reached a UPI app, or that the player backed out of. */
export class UpiRefused extends Error {
  override name = 'UpiRefused';
}

export interface Upi {
  /** The installed apps that handle "upi://pay"; empty when none or when they cannot be listed. */
  listUpiApps(): Promise<UpiApp[]>;
  /** Hands the request to `app` and waits for its answer; rejects when it cannot be paid. */
  pay(app: UpiApp, request: UpiRequest): Promise<UpiResult>;
}
