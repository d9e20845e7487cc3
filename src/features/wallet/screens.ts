import { ComingSoon } from '@/core/navigation/ComingSoon';
import type { ScreenMap } from '@/core/navigation/screenTypes';

export interface PaymentPageArgs {
  /** The payment page the order reply named. */
  url: string;
}

export type WalletParams = {
  AddMoney: undefined;
  PaymentWebView: PaymentPageArgs;
  WithdrawFunds: undefined;
  WithdrawHistory: undefined;
  TransactionHistory: undefined;
};

export const walletScreens: ScreenMap<WalletParams> = {
  AddMoney: ComingSoon,
  PaymentWebView: ComingSoon,
  WithdrawFunds: ComingSoon,
  WithdrawHistory: ComingSoon,
  TransactionHistory: ComingSoon,
};
