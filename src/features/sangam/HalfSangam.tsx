/*
 * Draws the half-sangam form and its entries, with useHalfSangam holding the session, the typed
 * fields, the entries and the points error. The chosen session decides the labels and test ids of
 * the digit and panna fields, while their values come from the same state in either session.
 * PROCEED turns the fields into an entry, and submit in the frame sends the entries.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { halfFieldTexts, totalPoints } from './halfSangam';
import { CustomFiled, CustomFiledWithSuggestions } from './parts/CustomFiled';
import { DateLine } from './parts/DateLine';
import { ProceedButton } from './parts/ProceedButton';
import { EntryTable } from './parts/EntryTable';
import { SangamFrame } from './parts/SangamFrame';
import { SessionRadio } from './parts/SessionRadio';
import type { SangamArgs } from '@/core/betting/sangamArgs';
import { digitSuggestions, pannaSuggestions } from './sangamNumbers';
import { useHalfSangam } from './useHalfSangam';
import { sangamIds } from './testIds';

const IDS = sangamIds.halfSangam;

/** Half-sangam bets: a digit of one session with a panna of the other, placed together. */
export function HalfSangam() {
  const { t } = useTranslation();
  const { marketName, gameTitle } = useRoute<RouteProp<{ HalfSangam: SangamArgs }, 'HalfSangam'>>().params;
  const half = useHalfSangam(marketName);
  const { session, fields, entries, pointsError } = half.state;
  // Labels and hints follow the session: with close chosen, the digit field reads "close Digits"
  // and the panna field "open Paana".
  const texts = halfFieldTexts(session);
  // The panna belongs to the session that is not chosen, so open here gives the id close.panna.
  const other = session === 'open' ? 'close' : 'open';

  // The two fields keep their places and have no key, so React keeps the same inputs when the
  // session changes and only their props differ. Entries store the session as open or close, and
  // the table translates it while drawing, so the language does not reach the stored value.
  return (
    <SangamFrame
      id={IDS.root}
      marketName={marketName}
      gameTitle={gameTitle}
      total={String(totalPoints(entries))}
      onSubmit={half.submit}
    >
      <DateLine id={IDS.root} />
      <SessionRadio id={IDS.root} selected={session} onSelect={half.setSession} />
      {/* Named after what each field holds, so the ids follow the labels when the session changes. */}
      <CustomFiledWithSuggestions
        testID={IDS[session].digit.root}
        label={texts.digitLabel}
        hint={texts.digitHint}
        lengthLimit={1}
        value={fields.digit}
        onChangeText={half.setDigit}
        suggestionsFor={digitSuggestions}
        onSelected={half.setDigit}
      />
      <CustomFiledWithSuggestions
        testID={IDS[other].panna.root}
        label={texts.panaLabel}
        hint={texts.panaHint}
        lengthLimit={3}
        value={fields.pana}
        onChangeText={half.setPana}
        suggestionsFor={pannaSuggestions}
        onSelected={half.setPana}
      />
      <CustomFiled
        testID={IDS.points.root}
        value={fields.points}
        onChangeText={half.setPoints}
        error={pointsError}
      />
      <ProceedButton testID={IDS.proceed} onPress={half.proceed} />
      <EntryTable
        id={IDS.entries.root}
        headers={[t('session'), t('digit'), t('pana'), t('points'), t('action')]}
        rows={entries.map((e) => [
          t(e.session === 'open' ? 'session_open_lc' : 'session_close_lc'),
          e.digit,
          e.pana,
          e.points,
        ])}
        onDelete={half.remove}
      />
    </SangamFrame>
  );
}
