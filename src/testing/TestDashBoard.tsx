import { DashBoard } from '@/features/entry/DashBoard';
import { TestHomePage } from '@/features/home/testing/TestHomePage';
import { BidHistoryTab } from '@/features/info/BidHistory';
import { RateTab } from '@/features/info/Rate';
import { AddMoney } from '@/features/wallet/AddMoney';
import { TransactionHistoryPage } from '@/features/wallet/TransactionHistoryPage';

const PAGES = {
  bids: BidHistoryTab,
  passbook: TransactionHistoryPage,
  home: TestHomePage,
  funds: AddMoney,
  rates: RateTab,
};

/** The dashboard with every tab's page at hand, as tests render it. */
export function TestDashBoard() {
  return <DashBoard pages={PAGES} />;
}
