/*
 * Provides the two labelled number inputs of the betting forms: a plain one for points, and one
 * that offers matching rows as the player types. Both hold no text themselves; the value comes in
 * and changes go out through callbacks. They share the suggestion focus, which records the test ID
 * of the field whose list is open, so at most one list shows at a time.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { SuggestionList } from '@/ui/SuggestionList';

import { useSuggestionFocus } from './suggestionFocus';
import { fieldIds } from '../testIds';

export interface CustomFiledProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The check's message, shown under the field. */
  error?: string;
  testID: string;
}

/** The points input of the sangam and motor screens. */
export function CustomFiled({ value, onChangeText, error, testID }: CustomFiledProps) {
  const { t } = useTranslation();
  // This field has no list, but on focus it clears the open ID, so that another field's
  // suggestions do not stay open while points are typed.
  const focus = useSuggestionFocus();
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{t('points')}</Text>
      <TextInput
        testID={testID}
        mode="outlined"
        placeholder={t('enter_points')}
        accessibilityLabel={t('points')}
        keyboardType="number-pad"
        value={value}
        onChangeText={onChangeText}
        onFocus={() => focus.setOpenId(undefined)}
        error={error !== undefined}
        style={styles.field}
      />
      {error !== undefined ? (
        <HelperText testID={fieldIds(testID).error} type="error" visible padding="none">
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

export interface CustomFiledWithSuggestionsProps {
  label: string;
  hint: string;
  /**
   * Left out, the typed length has no cap.
   */
  lengthLimit?: number;
  value: string;
  onChangeText: (text: string) => void;
  /** The rows offered for what is typed. */
  suggestionsFor: (pattern: string) => readonly string[];
  /**
   * Receives a chosen row instead of onChangeText, so a caller that wants the choice in the field
   * must store it here.
   */
  onSelected: (value: string) => void;
  /** Names the field; its rows are `${testID}.option.${i}`. */
  testID: string;
}

/** A labelled number field with a list of suggestions that opens as the player types. */
export function CustomFiledWithSuggestions(props: CustomFiledWithSuggestionsProps) {
  const { label, hint, lengthLimit, value, onChangeText, suggestionsFor, onSelected, testID } = props;
  const focus = useSuggestionFocus();
  // Only the open field asks for suggestions. Fields are told apart by testID, so two on one
  // screen with the same ID would open together.
  const offered = focus.openId === testID ? suggestionsFor(value) : [];
  // A list that only repeats what is typed offers nothing to choose.
  const rows = offered.length === 1 && offered[0] === value ? [] : offered;
  const setOpen = (open: boolean) => focus.setOpenId(open ? testID : undefined);
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        mode="outlined"
        placeholder={hint}
        accessibilityLabel={label}
        keyboardType="number-pad"
        maxLength={lengthLimit}
        value={value}
        onChangeText={(text) => {
          // Choosing a row closes the list while the field may keep its focus, so typing has to
          // open it again.
          setOpen(true);
          onChangeText(text);
        }}
        onFocus={() => setOpen(true)}
        style={styles.field}
      />
      {rows.length > 0 ? (
        <SuggestionList
          rows={rows}
          onChoose={(row) => {
            // Closes the list first; otherwise the chosen value could bring up a fresh set of
            // matches for itself.
            setOpen(false);
            onSelected(row);
          }}
          testID={testID}
          maxHeight={200}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  label: { fontSize: 15, fontWeight: '600', marginBottom: 4 },
  field: { backgroundColor: '#FFFFFF' },
});
