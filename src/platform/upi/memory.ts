import { UpiRefused, type Upi, type UpiApp, type UpiRequest, type UpiResult } from './Upi';
import { upiPayAddress } from './upiIntent';

export type UpiAnswer = UpiResult | 'refuse' | 'hang';

/**
 * UPI apps that answer as scripted, one answer per payment in order. It builds the same
 * address the phone would, so a request no app may get is refused here too.
 */
export class ScriptedUpi implements Upi {
  /** The addresses handed to apps, in order. */
  paid: { app: UpiApp; address: string }[] = [];
  private pending: (() => void)[] = [];

  constructor(
    public apps: UpiApp[] = [],
    public answers: UpiAnswer[] = [],
    public listFails = false,
  ) {}

  async listUpiApps(): Promise<UpiApp[]> {
    if (this.listFails) throw new Error('the apps could not be listed');
    return [...this.apps];
  }

  async pay(app: UpiApp, request: UpiRequest): Promise<UpiResult> {
    const address = upiPayAddress(request);
    this.paid.push({ app, address });
    const answer = this.answers.shift() ?? 'refuse';
    if (answer === 'refuse') throw new UpiRefused('scripted refusal');
    if (answer === 'hang') {
      // Stays out until release(): the player is still in the UPI app.
      await new Promise<void>((resolve) => this.pending.push(resolve));
      return { status: 'other', transactionId: undefined };
    }
    return answer;
  }

  release(): void {
    for (const resolve of this.pending.splice(0)) resolve();
  }
}

export const DEMO_UPI_APP: UpiApp = { name: 'Demo Pay', packageName: 'com.example.demopay', icon: '' };
