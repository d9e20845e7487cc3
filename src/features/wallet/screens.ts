import type { TFunction } from 'i18next';

import { bar, PAGE_BACKGROUND, screen, type ParamsOf } from '@/core/navigation/screenDecl';

export interface PaymentPageArgs {
  /** The payment page the order reply named. */
  url: string;
}

// In the start's scripts: the frames drawn while a screen's code is on its way (screens in
// screenComponents.ts).
export const walletScreens = {
  AddMoney: screen()({
    start: 'later',
    frame: (_, t) => bar.brand(t('add_fund'), { background: PAGE_BACKGROUND.paper }),
  }),
  PaymentWebView: screen<PaymentPageArgs>()({
    start: 'later',
    frame: (_, t) => bar.brand(t('pay_complete')),
  }),
  WithdrawFunds: screen()({
    start: 'later',
    frame: (_, t) => bar.brand(t('withdraw_funds'), { background: PAGE_BACKGROUND.paper }),
  }),
  WithdrawHistory: screen()({
    start: 'later',
    frame: (_, t) => bar.brand(t('wd_history'), { background: PAGE_BACKGROUND.ledger }),
  }),
  TransactionHistory: screen()({
    start: 'later',
    frame: (_, t) =>
      bar.brand(t('transaction_history'), { centreTitle: true, background: PAGE_BACKGROUND.ledger }),
  }),
};

export type WalletParams = ParamsOf<typeof walletScreens>;

/** The dashboard's wallet tabs: no way back, the bottom bar is theirs. */
export const walletTabFrames = {
  passbook: (t: TFunction) => ({ ...walletScreens.TransactionHistory.frame(undefined, t), back: false }),
  funds: (t: TFunction) => ({ ...walletScreens.AddMoney.frame(undefined, t), back: false }),
};
