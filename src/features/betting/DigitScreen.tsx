/*
 * Lays out the single-digit bet form over a slip whose state and actions come in through props;
 * nothing is stored here. In typed mode a suggestion field chooses the digit, and Save adds it
 * with the amount. In bulk mode a grid takes its place and sits below the amount, since a tap
 * there uses the amount already entered. Both modes share the digit table, the list of entries and
 * the submit under the single game's code.
 */
import { useTranslation } from 'react-i18next';

import { _isEntryExist, sessionText } from '@/core/betting/betSlip';
import { GAME_SINGLE } from '@/core/betting/betRequest';
import { gameDigitList } from '@/core/gameNumberTables';
import { AmountField } from './parts/AmountField';
import { DigitGrid } from './parts/DigitGrid';
import { SaveControl } from './parts/SaveControl';
import { SessionToggle } from './parts/SessionToggle';
import { SlipList } from './parts/SlipList';
import { SubmitButton } from './parts/SubmitButton';
import { SuggestionField } from './parts/SuggestionField';
import type { SubScreenProps } from './subScreenProps';
import { bettingIds } from './testIds';

/** Single digit, typed or (bulk) from a grid of digit buttons. */
export function DigitScreen({ args, slip }: SubScreenProps) {
  const { t } = useTranslation();
  const { slip: s, numberText } = slip.state;
  // Grid marks are looked up by digit and session together, so a 5 entered in OPEN is not marked
  // while CLOSE is selected.
  const session = sessionText(s.selectedSession);
  return (
    <>
      <SessionToggle session={s.selectedSession} onSelect={slip.setSession} hidden={args.isStarline} />
      {args.isBulk ? null : (
        <SuggestionField
          value={numberText}
          table={gameDigitList}
          onChangeText={slip.typeNumber}
          onChoose={slip.chooseNumber}
          open={slip.state.suggesting}
          onOpen={slip.showSuggestions}
          label={t('select_digit')}
          hint={t('select_digit')}
          noMatchText={t('no_match')}
          testID={bettingIds.game.number.root}
        />
      )}
      <AmountField value={s.amount} onChangeText={slip.setAmount} />
      {args.isBulk ? (
        <DigitGrid
          digits={gameDigitList}
          isMarked={(d) => _isEntryExist(s.betList, d, session)}
          onTap={slip.tapDigit}
          onLongPress={slip.longPressDigit}
        />
      ) : null}
      <SaveControl onPress={() => slip.save(gameDigitList)} />
      <SlipList betList={s.betList} onDelete={slip.deleteAt} />
      <SubmitButton onPress={() => slip.submitSlip(GAME_SINGLE)} />
    </>
  );
}
