import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { DecorativeIcon, decorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { hiddenFromReaders } from '@/ui/a11y/hidden';
import { AppColor } from '@/core/theme/AppColor';

import { AuthTextField } from './AuthTextField';
import { passwordFieldIds } from './accountTestIds';

/**
 * The icons are made once for the module, so every render passes the same values to the input
 * instead of new ones.
 */
const lock = decorativeIcon('lock');
const eye = decorativeIcon('eye-outline');
const eyeOff = decorativeIcon('eye-off-outline');

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  /** The field's testID; its eye takes it with `.eye`. */
  testID: string;
  /** `cream`: the cream field of the login and registration cards; `outlined`: a plain outlined one. */
  look?: 'cream' | 'outlined';
}

/**
 * A password field with its own eye: the text starts hidden, and the eye, open while it is
 * hidden and crossed while it shows, turns it.
 */
export function PasswordField({ value, onChangeText, hint, testID, look = 'outlined' }: PasswordFieldProps) {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(true);
  const toggle = () => setHidden((h) => !h);
  const eyeLabel = t(hidden ? 'a11y_show_password' : 'a11y_hide_password');

  if (look === 'cream') {
    return (
      <AuthTextField
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        hint={hint}
        icon="lock"
        obscure={hidden}
        trailing={
          <Pressable
            testID={passwordFieldIds(testID).eye}
            accessibilityRole="button"
            accessibilityLabel={eyeLabel}
            onPress={toggle}
            style={styles.cardEye}
          >
            <DecorativeIcon
              name={hidden ? 'eye-outline' : 'eye-off-outline'}
              size={22}
              color={AppColor.primaryText}
            />
          </Pressable>
        }
      />
    );
  }

  return (
    <TextInput
      testID={testID}
      mode="outlined"
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      accessibilityLabel={hint}
      placeholderTextColor={AppColor.mutedText}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      // only drawn: it is no control of its own
      left={
        <TextInput.Icon icon={lock} color={AppColor.primaryText} focusable={false} {...hiddenFromReaders} />
      }
      right={
        <TextInput.Icon
          testID={passwordFieldIds(testID).eye}
          icon={hidden ? eye : eyeOff}
          color={AppColor.primaryText}
          onPress={toggle}
          accessibilityLabel={eyeLabel}
        />
      }
      outlineStyle={styles.outline}
      activeOutlineColor={AppColor.primaryText}
      style={styles.field}
      contentStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  // 44 square to touch around the 22 icon; the margin keeps the field's layout as it was.
  cardEye: { padding: 11, margin: -5 },
  outline: { borderRadius: 5 },
  field: { height: 50, backgroundColor: AppColor.white },
  input: { fontSize: 20 },
});
