import { useEffect } from 'react';

import { authController, useAuthController } from '@/core/di';

import { bidCard } from './historyCards';
import { HistoryList } from './HistoryList';

/** The player's bids with their outcomes; also the dashboard's "My Bids" tab. */
export function BidHistory({ asTab = false }: { asTab?: boolean }) {
  const bids = useAuthController((c) => c.bidHistoryResponse?.data);
  useEffect(() => {
    void authController().getBetHistory();
  }, []);
  return <HistoryList title="Bid History" id="bid" entries={bids} toCard={bidCard} showBack={!asTab} />;
}

export function BidHistoryTab() {
  return <BidHistory asTab />;
}
