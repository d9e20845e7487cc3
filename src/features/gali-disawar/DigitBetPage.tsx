import { useTranslation } from 'react-i18next';

import { ListPageBody } from './parts/ListPageBody';
import { useBetList } from './useBetList';
import { galiIds } from './testIds';

/** CROSSING: 2 to 5 digits and one amount give every jodi the digits cross into. */
export function DigitBetPage({ marketName }: { marketName: string }) {
  const { t } = useTranslation();
  const list = useBetList('crossing', marketName);
  return <ListPageBody id={galiIds.crossing.prefix} list={list} amountLabel={t('amount')} />;
}
