/*
 * Wraps the Paper text input in one shared look. The parent owns the text: value is shown as
 * given, and typing changes it only through onChangeText.
 */
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppColor } from '@/core/theme/AppColor';

export interface EntryFieldProps {
  testID: string;
  label: string;
  value: string;
  /**
   * Gets the raw text; the numeric keyboard filters nothing, so pasted letters or signs arrive
   * here too.
   */
  onChangeText: (text: string) => void;
}

/** An outlined one-line field with the numeric keyboard. */
export function EntryField({ testID, label, value, onChangeText }: EntryFieldProps) {
  return (
    <TextInput
      testID={testID}
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      keyboardType="numeric"
      activeOutlineColor={AppColor.primaryText}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12, backgroundColor: '#FFFFFF' },
});
