/*
 * Offers two bracket kinds as tabs and bets one amount on the numbers of the chosen kind. The kind
 * is local state while the amount lives in the shared slip. The badges, the cost and the submit
 * call all receive the same kind, so the numbers shown belong to the bet being sent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/core/i18n/i18n';
import { bracketList, type BracketType } from '@/core/betting/betRequest';
import { Tabs } from '@/ui/Tabs';

import { AmountField } from './parts/AmountField';
import { Badges } from './parts/Badges';
import { CostLine } from './parts/CostLine';
import { SubmitButton } from './parts/SubmitButton';
import type { SubScreenProps } from './subScreenProps';
import { bettingIds } from './testIds';

/**
 * Labels are translation keys, turned into text during render. "as const satisfies" keeps them
 * literal and still checks each one against TranslationKey.
 */
const halves = [
  { value: 1 as BracketType, label: 'bracket_half', testID: bettingIds.game.bracket.half },
  { value: 2 as BracketType, label: 'bracket_full', testID: bettingIds.game.bracket.full },
] as const satisfies readonly { value: BracketType; label: TranslationKey; testID: string }[];

/** The ten jodis of a half or full red bracket at one amount, sent at once. */
export function RedBracketScreen({ slip }: SubScreenProps) {
  const { t } = useTranslation();
  // Starts on 1, the half bracket. Switching tabs changes only this value, so an amount already
  // typed stays in place.
  const [bracketType, setBracketType] = useState<BracketType>(1);
  return (
    <>
      <Tabs
        label={t('a11y_bracket_kind')}
        tabs={halves.map((h) => ({ ...h, label: t(h.label) }))}
        selected={bracketType}
        onSelect={setBracketType}
      />
      <Badges caption={t('bid_digits')} items={bracketList(bracketType)} testID={bettingIds.game.digits} />
      <AmountField value={slip.state.slip.amount} onChangeText={slip.setAmount} captioned />
      <CostLine cost={slip.costOfRedBracket(bracketType)} />
      <SubmitButton onPress={() => slip.submitRedBracket(bracketType)} />
    </>
  );
}
