/*
 * Draws a board of amount cells for jodis and for andar and bahar digits, with a running total and
 * a play button. The amounts live in a small zustand store made for each mounted board, not in
 * React state. Every cell subscribes to its own entry and the board to the total alone, so typing
 * in one cell does not redraw the others. On play, the store's current amounts go to jodiPlay,
 * which yields either a message to show or the arguments for the controller.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { createStore, type StoreApi, useStore } from 'zustand';

import { hiddenFromReaders } from '@/ui/a11y/hidden';
import { authController } from '@/core/di';
import { showCustomSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { AppColor } from '@/core/theme/AppColor';

import { GALI_SNACK_MS } from './betList';
import {
  _updateJodiValue,
  boardTotal,
  type CellPrefix,
  type Cells,
  harufNumbers,
  jodiNumbers,
  jodiPlay,
} from './jodiBoard';
import { GALI_RED } from './galiRed';
import { PlayBar } from './parts/PlayBar';
import { galiIds } from './testIds';

type BoardStore = StoreApi<{ cells: Cells }>;

// The strip above a cell shows only the number; the field says what it is the amount for.
const CELL_LABEL = { J: 'a11y_jodi_amount', I: 'a11y_andar_amount', O: 'a11y_bahar_amount' } as const;

/**
 * memo matters here: when the total changes the board redraws, but store, prefix and number stay
 * the same, so the cells are skipped.
 */
const Cell = memo(function Cell({
  store,
  prefix,
  number,
}: {
  store: BoardStore;
  prefix: CellPrefix;
  number: string;
}) {
  const { t } = useTranslation();
  // The prefix keeps equal digits apart: '5' is 'I5' under andar and 'O5' under bahar.
  const key = prefix + number;
  // An untouched cell has no entry; the empty string keeps the input controlled from its first
  // render.
  const value = useStore(store, (s) => s.cells[key] ?? '');
  return (
    <View style={styles.cell}>
      <Text
        style={[styles.strip, prefix === 'J' ? styles.jodiStrip : styles.harufStrip]}
        {...hiddenFromReaders}
      >
        {number}
      </Text>
      <TextInput
        testID={galiIds.jodi.cell(key)}
        accessibilityLabel={t(CELL_LABEL[prefix], { number })}
        value={value}
        onChangeText={(text) => store.setState((s) => ({ cells: _updateJodiValue(s.cells, key, text) }))}
        keyboardType="number-pad"
        style={styles.field}
      />
    </View>
  );
});

/**
 * Called as a plain function, not mounted as a component, so it must not use hooks. The number is
 * the React key and has to be unique within the list.
 */
function buildNumberGrid(store: BoardStore, numbers: readonly string[], prefix: CellPrefix) {
  return (
    <View style={styles.grid}>
      {numbers.map((n) => (
        <Cell key={n} store={store} prefix={prefix} number={n} />
      ))}
    </View>
  );
}

function buildHarufSection(store: BoardStore, title: string, prefix: CellPrefix, numbers: readonly string[]) {
  return (
    <>
      <Text style={styles.heading}>{title}</Text>
      {buildNumberGrid(store, numbers, prefix)}
    </>
  );
}

/** JODI: one amount cell per jodi and per andar and bahar digit. */
export function JodiView({ marketName }: { marketName: string }) {
  const { t } = useTranslation();
  // The initialiser function runs once per mount. A store created on every render would lose the
  // typed amounts; a fresh mount starts with an empty board.
  const [store] = useState(() => createStore<{ cells: Cells }>(() => ({ cells: {} })));
  const total = useStore(store, (s) => boardTotal(s.cells));
  // Reads the store at the moment of the press, so the handler needs no subscription to the cells.
  const play = () => {
    const out = jodiPlay(store.getState().cells, marketName);
    if (out.kind === 'refused') showCustomSnackBar(t(out.message), { ms: GALI_SNACK_MS });
    // The cells keep their amounts; the controller reports the outcome.
    else void authController().addBetDelhi(...out.args);
  };
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {buildNumberGrid(store, jodiNumbers, 'J')}
        {buildHarufSection(store, t('andar_haruf'), 'I', harufNumbers)}
        {buildHarufSection(store, t('bahar_haruf'), 'O', harufNumbers)}
      </ScrollView>
      <PlayBar id={galiIds.jodi.prefix} total={`₹ ${total}`} onPlay={play} />
    </View>
  );
}

/**
 * Cells are 10% wide, so ten fit in a row. The jodi strip's colour overrides the white of the base
 * strip because it comes later in the style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 6, paddingTop: 8, paddingBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '10%', padding: 2 },
  strip: {
    color: AppColor.white,
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 2,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  jodiStrip: { backgroundColor: AppColor.primary, color: AppColor.onPrimary },
  harufStrip: { backgroundColor: GALI_RED },
  field: {
    height: 28,
    paddingHorizontal: 2,
    paddingVertical: 0,
    textAlign: 'center',
    fontSize: 13,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#BDBDBD',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: AppColor.white,
    minWidth: 0,
    width: '100%',
  },
  heading: {
    color: GALI_RED,
    fontWeight: 'bold',
    fontSize: 16,
    marginTop: 16,
    marginBottom: 6,
    marginLeft: 2,
  },
});
