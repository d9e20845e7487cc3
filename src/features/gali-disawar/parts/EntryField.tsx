import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

export interface EntryFieldProps {
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** An outlined one-line field with the numeric keyboard. */
export function EntryField({ testID, label, value, onChangeText }: EntryFieldProps) {
  return (
    <TextInput
      testID={testID}
      mode="outlined"
      label={label}
      value={value}
      onChangeText={onChangeText}
      keyboardType="numeric"
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12, backgroundColor: '#FFFFFF' },
});
