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

export function AmountField({ value, onChangeText, captioned = false }: AmountFieldProps) {
  return (
    <>
      {captioned ? <Text style={styles.caption}>Amount</Text> : null}
      <TextInput
        testID={bettingIds.game.amount}
        mode="outlined"
        label={captioned ? undefined : 'Enter Amount'}
        placeholder={captioned ? undefined : 'Enter Amount'}
        accessibilityLabel={captioned ? 'Amount' : 'Enter Amount'}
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
