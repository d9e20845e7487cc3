/*
 * Asks for a code and hands it to the caller once it is long enough. The text is held here and
 * drawn through CodeScreenLayout; what happens with a complete code is left to onComplete, so the
 * same step can serve different flows.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { Button } from 'react-native-paper';

import { AppUtill } from '@/core/AppUtill';
import { AppColor } from '@/core/theme/AppColor';

import { CodeScreenLayout } from './CodeScreenLayout';
import { CODE_LENGTH, isCodeComplete } from './formChecks';
import { codeEntryIds } from './accountTestIds';

export interface CodeEntryScreenProps {
  keyboard: KeyboardTypeOptions;
  /**
   * Passed to codeEntryIds, which derives the ids of the field, back arrow and button from it, so
   * two flows can be told apart in tests.
   */
  testIDPrefix: string;
  onComplete: (code: string) => void;
  /** Drawn under the submit button. */
  children?: ReactNode;
}

/** The six-character code step; only the length is checked here. */
export function CodeEntryScreen({ keyboard, testIDPrefix, onComplete, children }: CodeEntryScreenProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');

  const _submit = () => {
    // An incomplete code never reaches onComplete; the toast asks for the rest and the typed text
    // stays in the field. Each press with a complete code calls onComplete again.
    if (isCodeComplete(code)) onComplete(code);
    else AppUtill.showToast(t('otp_fill'));
  };

  return (
    <CodeScreenLayout
      wideLogo={false}
      heading={t('otp_heading')}
      value={code}
      onChangeText={setCode}
      hint={t('otp_enter')}
      icon="account"
      keyboard={keyboard}
      maxLength={CODE_LENGTH}
      fieldTestID={codeEntryIds(testIDPrefix).code}
      backTestID={codeEntryIds(testIDPrefix).back}
    >
      <Button
        testID={codeEntryIds(testIDPrefix).submit}
        mode="contained"
        buttonColor={AppColor.primaryButton}
        textColor={AppColor.onPrimary}
        style={styles.submit}
        contentStyle={styles.submitContent}
        labelStyle={styles.submitLabel}
        onPress={_submit}
      >
        {t('submit')}
      </Button>
      {children}
    </CodeScreenLayout>
  );
}

const styles = StyleSheet.create({
  submit: { borderRadius: 10, marginBottom: 30 },
  submitContent: { height: 55 },
  submitLabel: { fontSize: 15 },
});
