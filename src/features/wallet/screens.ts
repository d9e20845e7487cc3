/*
 * Ties each wallet route name to its screen component and to the arguments it takes.
 */
import type { ScreenMap } from '@/core/navigation/screenTypes';

import { AddMoneyScreen } from './AddMoney';
import { Funds } from './Funds';
import { PaymentWebView } from './PaymentWebView';
import { TransactionHistoryScreen } from './TransactionHistoryPage';
import { WithdrawHistory } from './WithdrawHistory';

export interface PaymentPageArgs {
  /** The payment page the order reply named. */
  url: string;
}

/**
 * `undefined` marks a route opened without arguments; only `PaymentWebView` needs some. A route
 * added here needs an entry in `walletScreens` as well, and its component may go by another name,
 * as `Funds` does.
 */
export type WalletParams = {
  AddMoney: undefined;
  PaymentWebView: PaymentPageArgs;
  WithdrawFunds: undefined;
  WithdrawHistory: undefined;
  TransactionHistory: undefined;
};

export const walletScreens: ScreenMap<WalletParams> = {
  AddMoney: AddMoneyScreen,
  PaymentWebView,
  WithdrawFunds: Funds,
  WithdrawHistory,
  TransactionHistory: TransactionHistoryScreen,
};
