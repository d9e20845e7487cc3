/*
 * Draws the full-sangam form and the table of rows added so far. The typed fields and the rows
 * live in useFullSangam; this component passes them down as props and hands the events back.
 * PROCEED asks the hook for a new row, the frame's submit sends the slip, and a delete goes back
 * by way of the table.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { rowsTotal } from './fullSangam';
import { CustomFiled, CustomFiledWithSuggestions } from './parts/CustomFiled';
import { DateLine } from './parts/DateLine';
import { ProceedButton } from './parts/ProceedButton';
import { EntryTable } from './parts/EntryTable';
import { SangamFrame } from './parts/SangamFrame';
import type { SangamArgs } from '@/core/betting/sangamArgs';
import { pannaSuggestions } from './sangamNumbers';
import { useFullSangam } from './useFullSangam';
import { sangamIds } from './testIds';

const IDS = sangamIds.fullSangam;

/** Full-sangam bets: an open panna with a close panna, placed together. */
export function FullSangam() {
  const { t } = useTranslation();
  // The hook receives just the market name; the title goes to the frame.
  const { marketName, gameTitle } = useRoute<RouteProp<{ FullSangam: SangamArgs }, 'FullSangam'>>().params;
  const full = useFullSangam(marketName);
  // fields holds the input still being typed, rows the entries already added, so editing a field
  // leaves the table as it is.
  const { fields, rows } = full.state;

  // The total is worked out from the rows on each render, so it follows a delete without state of
  // its own. Typing and picking a suggestion share one setter per panna field. The row keys 'Open
  // Paana' and 'Close Paana' are spelled as the hook's rows spell them, and a different spelling
  // here would read undefined.
  return (
    <SangamFrame
      id={IDS.root}
      marketName={marketName}
      gameTitle={gameTitle}
      total={String(rowsTotal(rows))}
      onSubmit={full.submitAllData}
    >
      <DateLine id={IDS.root} labelled={false} />
      <CustomFiledWithSuggestions
        testID={IDS.open.panna.root}
        label={t('open_paana')}
        hint={t('enter_open_paana')}
        lengthLimit={3}
        value={fields.open}
        onChangeText={full.setOpen}
        suggestionsFor={pannaSuggestions}
        onSelected={full.setOpen}
      />
      <CustomFiledWithSuggestions
        testID={IDS.close.panna.root}
        label={t('close_paana')}
        hint={t('enter_close_paana')}
        lengthLimit={3}
        value={fields.close}
        onChangeText={full.setClose}
        suggestionsFor={pannaSuggestions}
        onSelected={full.setClose}
      />
      <CustomFiled testID={IDS.points.root} value={fields.points} onChangeText={full.setPoints} />
      <ProceedButton testID={IDS.proceed} onPress={full.proceed} />
      {rows.length > 0 ? <Text style={styles.heading}>{t('added_data')}</Text> : null}
      <EntryTable
        id={IDS.rows.root}
        headers={[t('open_paana'), t('close_paana'), t('points'), t('action')]}
        rows={rows.map((r) => [r['Open Paana'], r['Close Paana'], r.Points])}
        onDelete={full.deleteRow}
      />
    </SangamFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 18 },
});
