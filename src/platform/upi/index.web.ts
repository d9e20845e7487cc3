import { UpiRefused, type Upi } from './Upi';

export type { Upi, UpiApp, UpiRequest, UpiResult, UpiStatus } from './Upi';
export { UpiRefused } from './Upi';

// A browser has no UPI apps to hand a payment to.
export const upi: Upi = {
  async listUpiApps() {
    return [];
  },
  async pay() {
    throw new UpiRefused('no UPI app on this device');
  },
};
