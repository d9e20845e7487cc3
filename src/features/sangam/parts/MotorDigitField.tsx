import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import type { TranslationKey } from '@/core/i18n/i18n';

export interface MotorDigitFieldProps {
  value: string;
  onChangeText: (digits: string) => void;
  /** What the field takes, under it. */
  hintKey: TranslationKey;
  /** Why the last PROCEED listed nothing, with the run it was about. */
  noPanna?: { key: TranslationKey; run: string };
  /** Names the field; its hint is `hintID`, its message `errorID`. */
  testID: string;
  hintID: string;
  errorID: string;
}

/** The run of digits of a motor page, with what it takes and why a run listed nothing. */
export function MotorDigitField(props: MotorDigitFieldProps) {
  const { value, onChangeText, hintKey, noPanna, testID, hintID, errorID } = props;
  const { t } = useTranslation();
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{t('digit')}</Text>
      <TextInput
        testID={testID}
        mode="outlined"
        placeholder={t('enter_digit')}
        accessibilityLabel={t('digit')}
        keyboardType="number-pad"
        value={value}
        // A run is digits only; anything else could never begin or end a panna.
        onChangeText={(text) => onChangeText(text.replace(/\D/g, ''))}
        style={styles.field}
      />
      <HelperText testID={hintID} type="info" padding="none" style={styles.note}>
        {t(hintKey)}
      </HelperText>
      {noPanna ? (
        <HelperText
          testID={errorID}
          type="error"
          padding="none"
          accessibilityLiveRegion="polite"
          style={styles.note}
        >
          {t(noPanna.key, { run: noPanna.run })}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  label: { fontSize: 15, fontWeight: '600', marginBottom: 6 },
  field: { backgroundColor: '#FFFFFF' },
  note: { fontSize: 14, marginTop: 4 },
});
