import type { TFunction } from 'i18next';
import type { ViewProps } from 'react-native';

import { NO_WALLET } from '@/core/walletText';

/**
 * A wallet chip is read as one thing, the words and the figure ("Wallet balance: 5000"), not as a
 * bare number beside a picture.
 */
export function walletChipProps(t: TFunction, wallet: string): ViewProps {
  return {
    accessible: true,
    role: 'img',
    'aria-label':
      wallet === NO_WALLET ? t('a11y_wallet_unknown') : t('a11y_wallet_balance', { amount: wallet }),
  };
}
