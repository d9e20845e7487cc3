/*
 * Maps the wallet's screen names to the components that draw them, and the two dashboard tabs to
 * theirs. The names have to match those declared in walletScreens.
 */
import type { ComponentsOf } from '@/core/navigation/screenDecl';

import { AddMoney, AddMoneyScreen } from './AddMoney';
import { Funds } from './Funds';
import { PaymentWebView } from './PaymentWebView';
import type { walletScreens } from './screens';
import { TransactionHistoryPage, TransactionHistoryScreen } from './TransactionHistoryPage';
import { WithdrawHistory } from './WithdrawHistory';

/**
 * satisfies checks the map against the declared screens while each entry keeps its own component
 * type.
 */
export const walletComponents = {
  AddMoney: AddMoneyScreen,
  PaymentWebView,
  WithdrawFunds: Funds,
  WithdrawHistory,
  TransactionHistory: TransactionHistoryScreen,
} satisfies ComponentsOf<typeof walletScreens, 'later'>;

/** The dashboard's wallet tabs. */
export const walletTabs = { passbook: TransactionHistoryPage, funds: AddMoney };
