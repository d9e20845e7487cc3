/*
 * Lays out an entry page for listed bets, from the two fields down to the total and PLAY. It keeps
 * no state of its own: texts and bets come from list.state, and edits, adds, deletes and plays go
 * back through functions of the same list object.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { totalAmount } from '../betList';
import type { useBetList } from '../useBetList';

import { BetCards } from './BetCards';
import { EntryField } from './EntryField';
import { PlayBar } from './PlayBar';
import { listPageIds } from '../testIds';

export interface ListPageBodyProps {
  id: string;
  /**
   * The whole result of the hook, which the caller runs and hands in; deriving the type keeps the
   * two in step.
   */
  list: ReturnType<typeof useBetList>;
  /**
   * Shown as given, while the label of the digit field is looked up here.
   */
  amountLabel: string;
  /** Shown between the fields and "Add". */
  children?: ReactNode;
}

/** The fields, "Add", the listed bets and the bar with the total and PLAY. */
export function ListPageBody({ id, list, amountLabel, children }: ListPageBodyProps) {
  const { t } = useTranslation();
  // The total is summed from bets on each render, so an amount still being typed does not count
  // until it is listed.
  const { digits, amount, bets } = list.state;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EntryField
          testID={listPageIds(id).digit}
          label={t('enter_digit')}
          value={digits}
          onChangeText={list.setDigits}
        />
        <EntryField
          testID={listPageIds(id).amount}
          label={amountLabel}
          value={amount}
          onChangeText={list.setAmount}
        />
        {children}
        <Button
          testID={listPageIds(id).add}
          mode="contained"
          onPress={list.add}
          style={styles.add}
          contentStyle={styles.addContent}
        >
          {t('add')}
        </Button>
        <BetCards id={id} bets={bets} onDelete={list.remove} />
      </ScrollView>
      <PlayBar id={id} total={t('total_amount', { amount: String(totalAmount(bets)) })} onPlay={list.play} />
    </View>
  );
}

/**
 * The flex on page gives the scroll view a bounded height, so PlayBar below it stays in sight
 * while a long list scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  add: { borderRadius: 8, marginBottom: 16 },
  addContent: { paddingVertical: 4 },
});
