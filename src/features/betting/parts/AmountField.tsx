/*
 * Renders the bet amount input, controlled by its caller: it shows value and hands on each edit as
 * raw text, without parsing or limiting it. One flag decides whether the field is named by a label
 * inside it or by a caption above.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppColor } from '@/core/theme/AppColor';
import { bettingIds } from '../testIds';

export interface AmountFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Under a caption "Amount" instead of a label. */
  captioned?: boolean;
}

/**
 * The caption is a separate Text that is not tied to the input, so accessibilityLabel names the
 * field in both forms.
 */
export function AmountField({ value, onChangeText, captioned = false }: AmountFieldProps) {
  const { t } = useTranslation();
  return (
    <>
      {captioned ? <Text style={styles.caption}>{t('amount')}</Text> : null}
      <TextInput
        testID={bettingIds.game.amount}
        mode="outlined"
        label={captioned ? undefined : t('enter_amount')}
        placeholder={captioned ? undefined : t('enter_amount')}
        accessibilityLabel={t(captioned ? 'amount' : 'enter_amount')}
        activeOutlineColor={AppColor.primaryText}
        value={value}
        onChangeText={onChangeText}
        style={styles.field}
      />
    </>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 15, fontWeight: '600', marginBottom: 6 },
  field: { marginBottom: 12, backgroundColor: '#FFFFFF' },
});
