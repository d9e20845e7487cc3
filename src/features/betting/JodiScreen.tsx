/*
 * Lays out the jodi entry form: a number with suggestions, an amount, save, the saved entries and
 * submit. It keeps no state of its own; each field shows a value from the shared slip and reports
 * edits back to it, which is why Save and Submit are not handed the typed text.
 */
import { useTranslation } from 'react-i18next';

import { GAME_JODI } from '@/core/betting/betRequest';
import { jodiList } from '@/core/gameNumberTables';
import { AmountField } from './parts/AmountField';
import { SaveControl } from './parts/SaveControl';
import { SlipList } from './parts/SlipList';
import { SubmitButton } from './parts/SubmitButton';
import { SuggestionField } from './parts/SuggestionField';
import type { SubScreenProps } from './subScreenProps';
import { bettingIds } from './testIds';

/** Jodis "00" to "99"; no session toggle, every entry is OPEN. */
export function JodiScreen({ slip }: SubScreenProps) {
  const { t } = useTranslation();
  // Two levels are read here: numberText and the suggesting flag sit directly on slip.state, while
  // amount and betList sit on the slip inside it, renamed s because the prop already takes the
  // name slip.
  const { slip: s, numberText } = slip.state;
  return (
    <>
      <SuggestionField
        value={numberText}
        table={jodiList}
        onChangeText={slip.typeNumber}
        onChoose={slip.chooseNumber}
        open={slip.state.suggesting}
        onOpen={slip.showSuggestions}
        hint={t('select_number')}
        testID={bettingIds.game.number.root}
      />
      <AmountField value={s.amount} onChangeText={slip.setAmount} />
      <SaveControl onPress={() => slip.save(jodiList, { session: 1 })} />
      <SlipList betList={s.betList} onDelete={slip.deleteAt} />
      <SubmitButton onPress={() => slip.submitSlip(GAME_JODI)} />
    </>
  );
}
