/*
 * Draws an outlined password input whose text belongs to the parent, while the choice to hide or
 * show it is kept here. The eye flips that one local value, and the masking, the icon and the
 * spoken label all follow from it, so they cannot disagree.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { decorativeIcon } from '@/core/a11y/DecorativeIcon';
import { hiddenFromReaders } from '@/core/a11y/hidden';
import { AppColor } from '@/core/theme/AppColor';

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
  /**
   * Used as both placeholder and accessibility label, so the field keeps its name once typed text
   * covers the placeholder.
   */
  hint: string;
  /**
   * Also the stem of the eye's id: signup.pass would give signup.pass.eye.
   */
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
          testID={`${testID}.eye`}
          icon={hidden ? eye : eyeOff}
          color={AppColor.primaryText}
          onPress={() => setHidden((h) => !h)}
          accessibilityLabel={t(hidden ? 'a11y_show_password' : 'a11y_hide_password')}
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
  outline: { borderRadius: 5 },
  field: { height: 50, backgroundColor: AppColor.white },
  input: { fontSize: 20 },
});
