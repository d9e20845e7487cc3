/*
 * Lists the phone's UPI apps and pays through one by starting an Android view intent aimed at its
 * package. The request is checked while its address is built, so a bad one rejects before an app
 * opens.
 */
import { ResultCode, startActivityAsync } from 'expo-intent-launcher';

import { installedUpiApps } from '../../../modules/upi-apps';

import { UpiRefused, type Upi } from './Upi';
import { reduceUpiResponse, upiPayAddress } from './upiIntent';

export type { Upi, UpiApp, UpiRequest, UpiResult, UpiStatus } from './Upi';
export { UpiRefused } from './Upi';

export const upi: Upi = {
  async listUpiApps() {
    try {
      return await installedUpiApps();
    } catch {
      return [];
    }
  },

  async pay(app, request) {
    const data = upiPayAddress(request);
    const result = await startActivityAsync('android.intent.action.VIEW', {
      data,
      packageName: app.packageName,
    });
    const response = (result.extra as Record<string, unknown> | undefined)?.response;
    // The text is looked at before the result code: an app that reports canceled but still sends a
    // response has that response reduced, not thrown away.
    if (typeof response === 'string' && response.trim() !== '') return reduceUpiResponse(response);
    // An app that says nothing and reports "canceled" was backed out of.
    if (result.resultCode === ResultCode.Canceled) throw new UpiRefused('the payment was cancelled');
    return { status: 'other', transactionId: undefined };
  },
};
