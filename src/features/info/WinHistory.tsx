/*
 * Shows the winnings kept by the shared controller: mounting asks for them, and the store, not the
 * call's result, gives the list its entries and load status.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { authController, useAuthController } from '@/core/di';

import { winCard } from './historyCards';
import { HistoryList } from './HistoryList';

/** The player's winnings, newest as the server orders them. */
export function WinHistory() {
  const wins = useAuthController((c) => c.winningList);
  const { t } = useTranslation();
  const status = useAuthController((c) => c.records.wins);
  const load = () => void authController().getWinHistory();
  // Once per mount; a retry from the list runs the same load.
  useEffect(load, []);
  return (
    <HistoryList
      status={status}
      onRetry={load}
      texts={{ failed: t('wins_failed'), empty: t('wins_empty') }}
      title={t('win_history')}
      id="win"
      entries={wins}
      toCard={winCard}
      showBack
      edge={8}
    />
  );
}
