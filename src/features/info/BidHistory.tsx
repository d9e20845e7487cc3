import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { authController, useAuthController } from '@/core/di';

import { bidCard } from './historyCards';
import { HistoryList } from './HistoryList';

/** The player's bids with their outcomes; also the dashboard's "My Bids" tab. */
export function BidHistory({ asTab = false }: { asTab?: boolean }) {
  const bids = useAuthController((c) => c.bidHistoryResponse?.data);
  const { t } = useTranslation();
  useEffect(() => {
    void authController().getBetHistory();
  }, []);
  return <HistoryList title={t('bid_history')} id="bid" entries={bids} toCard={bidCard} showBack={!asTab} />;
}

export function BidHistoryTab() {
  return <BidHistory asTab />;
}
