import { ComingSoon } from '@/core/navigation/ComingSoon';
import type { ScreenMap } from '@/core/navigation/screenTypes';

export type WalletParams = {
  AddMoney: undefined;
  PaymentWebView: undefined;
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
