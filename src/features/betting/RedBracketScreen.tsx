import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { bracketList, type BracketType } from '@/core/betting/betRequest';
import { Tabs } from '@/ui/Tabs';

import { AmountField } from './parts/AmountField';
import { Badges } from './parts/Badges';
import { CostLine } from './parts/CostLine';
import { SubmitButton } from './parts/SubmitButton';
import type { SubScreenProps } from './subScreenProps';
import { bettingIds } from './testIds';

const halves = [
  { value: 1 as BracketType, label: 'Half Red Bracket', testID: bettingIds.game.bracket.half },
  { value: 2 as BracketType, label: 'Full Red Bracket', testID: bettingIds.game.bracket.full },
] as const;

/** The ten jodis of a half or full red bracket at one amount, sent at once. */
export function RedBracketScreen({ slip }: SubScreenProps) {
  const { t } = useTranslation();
  const [bracketType, setBracketType] = useState<BracketType>(1);
  return (
    <>
      <Tabs label={t('a11y_bracket_kind')} tabs={halves} selected={bracketType} onSelect={setBracketType} />
      <Badges caption="Bid Digits" items={bracketList(bracketType)} testID={bettingIds.game.digits} />
      <AmountField value={slip.state.slip.amount} onChangeText={slip.setAmount} captioned />
      <CostLine cost={slip.costOfRedBracket(bracketType)} />
      <SubmitButton onPress={() => slip.submitRedBracket(bracketType)} />
    </>
  );
}
