import type { FrameLocator, Locator, Page } from 'playwright-core';

import { fillField, waitForStill } from '../harness';
import { homeIds, walletIds } from '../ids';
import { Board } from './board';
import { frameOf, shown, WAIT } from './common';
import { SnackBar } from './snackBar';

/** Add Fund: the amount, the notes of earlier payments, and the sheets that pay. */
export class AddMoney {
  readonly ids = walletIds.addMoney;

  constructor(readonly page: Page) {}

  /** From the board, the page with its field drawn. */
  async open(): Promise<void> {
    await new Board(this.page).addFund();
    await this.waitFor();
  }

  async waitFor(): Promise<void> {
    await shown(this.page, this.ids.amount).waitFor(WAIT);
  }

  async amount(value: string): Promise<void> {
    await fillField(this.page, this.ids.amount, value);
  }

  async submit(): Promise<void> {
    await this.page.getByTestId(this.ids.submit).click();
  }

  /** ADD with `amount`, and the pay-with sheet risen. */
  async payWith(amount?: string): Promise<void> {
    if (amount) await this.amount(amount);
    await this.submit();
    await waitForStill(this.page.getByTestId(walletIds.payWith.cancel));
  }

  /** An order of `amount`, to be paid through the gateway. */
  async gateway(amount = '500'): Promise<void> {
    await this.amount(amount);
    await this.submit();
    await this.page.getByTestId(walletIds.payWith.gateway).click();
  }

  async back(): Promise<void> {
    await this.page.getByTestId(this.ids.bar.back).click();
  }
}

/** The gateway's page in its frame, with the app's bar and the question before leaving. */
export class PaymentPage {
  readonly ids = walletIds.payment;

  constructor(readonly page: Page) {}

  frame(): FrameLocator {
    return frameOf(this.page, this.ids.page);
  }

  /** The page is up and its spinner gone. */
  async loaded(): Promise<void> {
    await this.page.getByTestId(this.ids.page).waitFor(WAIT);
    await this.page.getByTestId(this.ids.loading).waitFor({ state: 'hidden', ...WAIT });
  }

  /** The demo gateway's PAY, its confirmation, and its way back to the app. */
  async payAndReturn(): Promise<void> {
    await this.frame().locator('#pay').click(WAIT);
    await this.frame().getByText('added to your wallet').waitFor(WAIT);
    await this.frame().locator('#back').click(WAIT);
    await this.gone();
  }

  async gone(): Promise<void> {
    await this.page.getByTestId(this.ids.page).waitFor({ state: 'detached', ...WAIT });
  }

  /** Back, and "yes" to leaving. */
  async leave(): Promise<void> {
    await this.page.getByTestId(this.ids.bar.back).click();
    await this.page.getByTestId(this.ids.exit.confirm).click();
    await this.gone();
  }
}

/** Withdraw Funds: points, a mode and its details. */
export class Withdraw {
  readonly ids = walletIds.funds;

  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await new Board(this.page).withdraw();
    await this.page.getByTestId(this.ids.points).waitFor(WAIT);
  }

  async points(value: string): Promise<void> {
    await fillField(this.page, this.ids.points, value);
  }

  async upi(value: string): Promise<void> {
    await fillField(this.page, this.ids.upi, value);
  }

  /** Points and a UPI id, the form's first mode. */
  async fillUpi(points: string, upi: string): Promise<void> {
    await this.points(points);
    await this.upi(upi);
  }

  async bank(details: { bank: string; account: string; holder: string; ifsc: string }): Promise<void> {
    await fillField(this.page, this.ids.bankName, details.bank);
    await fillField(this.page, this.ids.accountNumber, details.account);
    await fillField(this.page, this.ids.holderName, details.holder);
    await fillField(this.page, this.ids.ifsc, details.ifsc);
  }

  async chooseMode(mode: string): Promise<void> {
    await this.page.getByTestId(this.ids.mode.root).click();
    await this.page.getByTestId(this.ids.mode.option(mode)).click();
  }

  async submit(): Promise<void> {
    await this.page.getByTestId(this.ids.submit).click();
  }

  /** Taps the button and returns once its request has left the browser. */
  async submitAndSend(): Promise<void> {
    const sent = this.page.waitForRequest((r) => r.url().includes('withdraw_request.php'));
    await this.submit();
    await sent;
  }

  /** The server's success, and the fresh dashboard it leads to. */
  async withdrawn(): Promise<void> {
    await new SnackBar(this.page).success('Withdraw request submitted');
    await this.page.getByTestId(homeIds.market(0).root).waitFor(WAIT);
  }

  async history(): Promise<void> {
    await this.page.getByTestId(this.ids.history).click();
  }

  async back(): Promise<void> {
    await this.page.getByTestId(this.ids.bar.back).click();
  }
}

/** The withdrawal history and its details sheet. */
export class Withdrawals {
  readonly ids = walletIds.withdrawals;

  constructor(readonly page: Page) {}

  item(i: number) {
    return this.ids.item(i);
  }

  cards(): Locator {
    return this.page.getByTestId(/^withdrawals\.item\.\d+$/);
  }

  async waitFor(): Promise<void> {
    await this.page.getByTestId(this.ids.item(0).root).waitFor(WAIT);
  }

  text(id: string): Promise<string> {
    return this.page.getByTestId(id).innerText();
  }
}

/** The passbook: its lines and its summary. */
export class Passbook {
  readonly ids = walletIds.passbook;

  constructor(readonly page: Page) {}

  item(i: number) {
    return this.ids.item(i);
  }

  summary(label: string): Locator {
    return this.page.getByTestId(this.ids.summary.value(label));
  }

  text(id: string): Promise<string> {
    return this.page.getByTestId(id).innerText();
  }

  async waitFor(wait = WAIT): Promise<void> {
    await this.page.getByTestId(this.ids.item(0).root).waitFor(wait);
  }
}
