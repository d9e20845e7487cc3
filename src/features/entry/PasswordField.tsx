import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppColor } from '@/core/theme/AppColor';

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  testID: string;
}

/** An outlined password field with its own eye button. */
export function PasswordField({ value, onChangeText, hint, testID }: PasswordFieldProps) {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(true);
  return (
    <TextInput
      testID={testID}
      mode="outlined"
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor="#9E9E9E"
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      left={<TextInput.Icon icon="lock" color={AppColor.primary} />}
      right={
        <TextInput.Icon
          testID={`${testID}.eye`}
          icon={hidden ? 'eye-outline' : 'eye-off-outline'}
          color={AppColor.primary}
          onPress={() => setHidden((h) => !h)}
          accessibilityLabel={t(hidden ? 'a11y_show_password' : 'a11y_hide_password')}
        />
      }
      outlineStyle={styles.outline}
      activeOutlineColor={AppColor.primary}
      style={styles.field}
      contentStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 5 },
  field: { height: 50, backgroundColor: AppColor.white },
  input: { fontSize: 20 },
});
