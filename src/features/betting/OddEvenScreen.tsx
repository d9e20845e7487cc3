/*
 * Shows a fixed set of digits and takes one amount for them, with no list of saved entries. The
 * isOdd argument picks the badges, the cost and the submitted bet, so these three must keep using
 * the same flag or the screen would show one set and send another.
 */
import { useTranslation } from 'react-i18next';

import { evenDigits, oddDigits } from '@/core/gameNumberTables';
import { AmountField } from './parts/AmountField';
import { Badges } from './parts/Badges';
import { CostLine } from './parts/CostLine';
import { SessionToggle } from './parts/SessionToggle';
import { SubmitButton } from './parts/SubmitButton';
import type { SubScreenProps } from './subScreenProps';
import { bettingIds } from './testIds';

/** Five odd or five even digits at one amount, sent at once. */
export function OddEvenScreen({ args, slip }: SubScreenProps) {
  const { t } = useTranslation();
  // The cost and submit calls are given only the odd flag; the amount and session entered here
  // reach them through the slip state.
  const { slip: s } = slip.state;
  return (
    <>
      <SessionToggle session={s.selectedSession} onSelect={slip.setSession} hidden={args.isStarline} />
      <Badges
        caption={t('digits')}
        items={(args.isOdd ? oddDigits : evenDigits).split(',')}
        testID={bettingIds.game.digits}
      />
      <AmountField value={s.amount} onChangeText={slip.setAmount} captioned />
      <CostLine cost={slip.costOfOddEven(args.isOdd)} />
      <SubmitButton onPress={() => slip.submitOddEven(args.isOdd)} />
    </>
  );
}
