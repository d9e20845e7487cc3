// Every screen but the first ones, fetched as one piece: the screens share much of their code,
// and the export puts code shared by two separately fetched pieces into the start's scripts.
import { bettingScreens } from '@/features/betting/screens';
import { laterEntryPages } from '@/features/entry/laterPages';
import { boardExtraParts } from '@/features/home/boardExtraParts';
import { galiDisawarScreens } from '@/features/gali-disawar/screens';
import { BidHistoryTab } from '@/features/info/BidHistory';
import { RateTab } from '@/features/info/Rate';
import { infoScreens } from '@/features/info/screens';
import { sangamScreens } from '@/features/sangam/screens';
import { starlineScreens } from '@/features/starline/screens';
import { AddMoney } from '@/features/wallet/AddMoney';
import { walletScreens } from '@/features/wallet/screens';
import { TransactionHistoryPage } from '@/features/wallet/TransactionHistoryPage';

export const laterScreens = {
  ...laterEntryPages,
  ...bettingScreens,
  ...sangamScreens,
  ...starlineScreens,
  ...galiDisawarScreens,
  ...walletScreens,
  ...infoScreens,
};

export const laterTabPages = {
  bids: BidHistoryTab,
  passbook: TransactionHistoryPage,
  funds: AddMoney,
  rates: RateTab,
};

// the board's menu, questions and notices
export { boardExtraParts };
