/*
 * Lays out the digit-sum and motor panna games as one form that keeps no bet state of its own.
 * Edits, the proceed button and the delete icons go to usePattiBet, and the state it returns fills
 * the tabs, the fields, the table and the total. The rule decides which digit input is drawn and
 * whether the table has a digit column. Submitting belongs to the surrounding frame, which calls
 * the hook's submit.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { PattiArgs } from '@/core/betting/sangamArgs';
import type { TranslationKey } from '@/core/i18n/i18n';
import { type Tab, Tabs } from '@/ui/Tabs';

import type { HalfSession } from './halfSangam';
import { motorHintKey } from './motorRun';
import { CustomFiled, CustomFiledWithSuggestions } from './parts/CustomFiled';
import { DateLine } from './parts/DateLine';
import { MotorDigitField } from './parts/MotorDigitField';
import { ProceedButton } from './parts/ProceedButton';
import { EntryTable } from './parts/EntryTable';
import { SangamFrame } from './parts/SangamFrame';
import { type PannaKind, type PattiRule, totalPoints } from './pattiBet';
import { digitSuggestions } from './sangamNumbers';
import { usePattiBet } from './usePattiBet';
import { pattiIds } from './testIds';

/**
 * A function rather than a constant, because the labels need the translator and the test IDs need
 * the screen's id.
 */
const sessionTabs = (id: string, t: (key: TranslationKey) => string): Tab<HalfSession>[] => [
  { value: 'open', label: t('session_open_caps'), testID: pattiIds(id).session.open },
  { value: 'close', label: t('session_close_caps'), testID: pattiIds(id).session.close },
];

/**
 * The values are the kind numbers that motorHintKey reads: 0 single, 1 double, 2 triple. These
 * tabs appear only when args.pannaType is -1; with another value the page offers no way to switch
 * kind.
 */
const kindTabs = (id: string): Tab<PannaKind>[] => [
  { value: 0, label: 'SP', testID: pattiIds(id).type.sp },
  { value: 1, label: 'DP', testID: pattiIds(id).type.dp },
  { value: 2, label: 'TP', testID: pattiIds(id).type.tp },
];

/** The SP/DP/TP and motor screens: one stake on every panna worked out from a short input. */
export function PattiScreen({ id, args, rule }: { id: string; args: PattiArgs; rule: PattiRule }) {
  const { t } = useTranslation();
  const patti = usePattiBet(args, rule);
  // One points text is the stake for the whole list, so the table repeats it in each row and the
  // total needs only the number of pannas. listedFrom can be unset, in which case the digit cell
  // is blank.
  const { session, kind, digit, points, pannaList, listedFrom, noPanna } = patti.state;
  // Headers and cells must change together: three cells under four headers by digit sum, otherwise
  // two cells under three. The extra header stands over the delete column that EntryTable adds
  // itself.
  const bySum = rule === 'digitSum';

  // Hiding the session tabs for Starline does not remove the session from the state: it still
  // chooses between the open and close wording of the digit field.
  return (
    <SangamFrame
      id={id}
      marketName={args.marketName}
      gameTitle={args.gameTitle}
      drawName={args.drawName}
      total={String(totalPoints(pannaList.length, points))}
      cost={patti.cost ? t('slip_cost', { ...patti.cost }) : undefined}
      onSubmit={patti.submit}
    >
      <DateLine id={id} />
      <Text style={styles.label}>{t('choose_session')}</Text>
      {/* Starline draws have no sessions. */}
      {args.isStarline ? null : (
        <Tabs
          label={t('a11y_session')}
          tabs={sessionTabs(id, t)}
          selected={session}
          onSelect={patti.setSession}
        />
      )}
      {args.pannaType === -1 ? (
        <Tabs label={t('a11y_panna_kind')} tabs={kindTabs(id)} selected={kind} onSelect={patti.setKind} />
      ) : null}
      {bySum ? (
        <CustomFiledWithSuggestions
          testID={pattiIds(id).digit.root}
          label={t(session === 'open' ? 'digits' : 'close_digits')}
          hint={t(session === 'open' ? 'enter_digits' : 'enter_close_digits')}
          lengthLimit={1}
          value={digit}
          onChangeText={patti.setDigit}
          suggestionsFor={digitSuggestions}
          onSelected={patti.setDigit}
        />
      ) : (
        <MotorDigitField
          testID={pattiIds(id).digit.root}
          hintID={pattiIds(id).digit.hint}
          errorID={pattiIds(id).digit.error}
          value={digit}
          onChangeText={patti.setDigit}
          hintKey={motorHintKey(kind)}
          noPanna={noPanna}
        />
      )}
      <CustomFiled testID={pattiIds(id).points.root} value={points} onChangeText={patti.setPoints} />
      <ProceedButton testID={pattiIds(id).proceed} onPress={patti.proceed} />
      <EntryTable
        id={pattiIds(id).rows.root}
        headers={
          bySum ? [t('digit'), t('pana'), t('points'), t('action')] : [t('pana'), t('points'), t('action')]
        }
        // The digit shown is the one the list was worked out from, not a later edit of the field.
        rows={pannaList.map((p) => (bySum ? [listedFrom ?? '', p, points] : [p, points]))}
        onDelete={patti.remove}
      />
    </SangamFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '600', marginBottom: 6 },
});
