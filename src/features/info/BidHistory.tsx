/*
 * Requests the bids from the shared controller on mount and hands HistoryList the entries and
 * request status that the controller holds, so a retry is simply the same call again.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { authController, useAuthController } from '@/core/di';

import { bidCard } from './historyCards';
import { HistoryList } from './HistoryList';

/** The player's bids with their outcomes; also the dashboard's "My Bids" tab. */
export function BidHistory({ asTab = false }: { asTab?: boolean }) {
  const bids = useAuthController((c) => c.bidHistoryResponse?.data);
  const { t } = useTranslation();
  const status = useAuthController((c) => c.records.bids);
  // The void makes this return undefined, so useEffect can take it directly without receiving a
  // promise as a cleanup.
  const load = () => void authController().getBetHistory();
  useEffect(load, []);
  return (
    <HistoryList
      status={status}
      onRetry={load}
      texts={{ failed: t('bids_failed'), empty: t('bids_empty') }}
      title={t('bid_history')}
      id="bid"
      entries={bids}
      toCard={bidCard}
      showBack={!asTab}
    />
  );
}

export function BidHistoryTab() {
  return <BidHistory asTab />;
}
