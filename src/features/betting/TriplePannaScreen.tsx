/*
 * Builds the triple panna form, where the number is picked from a drop-down rather than typed. The
 * pick is held in the shared slip as selectedNumber, Save works from that and the amount, and
 * Submit sends the slip under the triple panna game constant.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { GAME_TRIPLE_PATTI } from '@/core/betting/betRequest';
import { gameTriplePannaList } from '@/core/gameNumberTables';
import { AmountField } from './parts/AmountField';
import { PannaDropDown } from './parts/PannaDropDown';
import { SaveControl } from './parts/SaveControl';
import { SessionToggle } from './parts/SessionToggle';
import { SlipList } from './parts/SlipList';
import { SubmitButton } from './parts/SubmitButton';
import type { SubScreenProps } from './subScreenProps';

/** Triple pannas from a drop-down; Save takes the chosen one only. */
export function TriplePannaScreen({ args, slip }: SubScreenProps) {
  const { t } = useTranslation();
  // Until a number is picked, selectedNumber can be undefined, and the drop-down then shows its
  // hint. Save is called without a table, unlike on the typed screens, as the drop-down offers
  // nothing but entries of gameTriplePannaList.
  const { slip: s } = slip.state;
  return (
    <>
      <SessionToggle session={s.selectedSession} onSelect={slip.setSession} hidden={args.isStarline} />
      <Text style={styles.caption}>{t('digits')}</Text>
      <PannaDropDown items={gameTriplePannaList} selected={s.selectedNumber} onSelect={slip.selectNumber} />
      <AmountField value={s.amount} onChangeText={slip.setAmount} captioned />
      <SaveControl onPress={() => slip.save()} />
      <SlipList betList={s.betList} onDelete={slip.deleteAt} />
      <SubmitButton onPress={() => slip.submitSlip(GAME_TRIPLE_PATTI)} />
    </>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 15, fontWeight: '600', marginBottom: 6 },
});
