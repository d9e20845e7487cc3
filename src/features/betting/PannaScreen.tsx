/*
 * Draws the entry form for panna games whose number is typed with the help of suggestions. The
 * caller supplies what differs between the games, the number table and the game constant, and the
 * rest comes from the shared slip.
 */
import { useTranslation } from 'react-i18next';

import { AmountField } from './parts/AmountField';
import { SaveControl } from './parts/SaveControl';
import { SessionToggle } from './parts/SessionToggle';
import { SlipList } from './parts/SlipList';
import { SubmitButton } from './parts/SubmitButton';
import { SuggestionField } from './parts/SuggestionField';
import type { SubScreenProps } from './subScreenProps';
import { bettingIds } from './testIds';

/** Single or double pannas picked from the screen's table by typing. */
export function PannaScreen({
  args,
  slip,
  table,
  game,
}: SubScreenProps & { table: readonly string[]; game: string }) {
  const { t } = useTranslation();
  // The same table goes to the suggestions and to Save; giving them different ones would make the
  // offered and the accepted numbers disagree. Save gets no session here, unlike on the jodi
  // screen, because the toggle keeps the choice in selectedSession.
  const { slip: s, numberText } = slip.state;
  return (
    <>
      <SessionToggle session={s.selectedSession} onSelect={slip.setSession} hidden={args.isStarline} />
      <SuggestionField
        value={numberText}
        table={table}
        onChangeText={slip.typeNumber}
        onChoose={slip.chooseNumber}
        open={slip.state.suggesting}
        onOpen={slip.showSuggestions}
        hint={t('select_digit')}
        testID={bettingIds.game.number.root}
      />
      <AmountField value={s.amount} onChangeText={slip.setAmount} />
      <SaveControl link onPress={() => slip.save(table)} />
      <SlipList betList={s.betList} onDelete={slip.deleteAt} />
      <SubmitButton onPress={() => slip.submitSlip(game)} />
    </>
  );
}
