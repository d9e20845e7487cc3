import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { suggestionsFor } from '@/core/betting/betSlip';
import { AppColor } from '@/core/theme/AppColor';
import { SuggestionList } from '@/ui/SuggestionList';

export interface SuggestionFieldProps {
  value: string;
  table: readonly string[];
  onChangeText: (text: string) => void;
  onChoose: (entry: string) => void;
  /** Whether the list is shown; typing and focusing ask for it through `onOpen`. */
  open: boolean;
  onOpen: () => void;
  /** An outlined label; without it the text is a hint only. */
  label?: string;
  hint: string;
  /** Shown when nothing in the table contains the typed text; nothing when absent. */
  noMatchText?: string;
  /** Names the field; its list rows and no-match line are named after it. */
  testID: string;
}

/** A text field listing the table entries that contain what is typed, in table order. */
export function SuggestionField(props: SuggestionFieldProps) {
  const { value, table, onChangeText, onChoose, open, onOpen, label, hint, noMatchText, testID } = props;
  const rows = useMemo(() => (value === '' ? [] : suggestionsFor(value, table)), [value, table]);
  const showList = open && value !== '' && (rows.length > 0 || noMatchText !== undefined);

  return (
    <View style={styles.wrap}>
      <TextInput
        testID={testID}
        mode="outlined"
        label={label}
        placeholder={hint}
        accessibilityLabel={label ?? hint}
        activeOutlineColor={AppColor.primaryText}
        value={value}
        onChangeText={onChangeText}
        onFocus={onOpen}
        style={styles.field}
      />
      {showList ? (
        <SuggestionList
          rows={rows}
          onChoose={onChoose}
          testID={testID}
          noMatchText={noMatchText}
          maxHeight={220}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  field: { backgroundColor: '#FFFFFF' },
});
