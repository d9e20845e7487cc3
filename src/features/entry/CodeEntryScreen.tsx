import { useState, type ReactNode } from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { Button } from 'react-native-paper';

import { AppUtill } from '@/core/AppUtill';
import { AppColor } from '@/core/theme/AppColor';

import { CodeScreenLayout } from './CodeScreenLayout';
import { CODE_LENGTH, isCodeComplete } from './formChecks';
import { codeEntryIds } from './accountTestIds';

export interface CodeEntryScreenProps {
  keyboard: KeyboardTypeOptions;
  testIDPrefix: string;
  onComplete: (code: string) => void;
  /** Drawn under the submit button. */
  children?: ReactNode;
}

/** The six-character code step; only the length is checked here. */
export function CodeEntryScreen({ keyboard, testIDPrefix, onComplete, children }: CodeEntryScreenProps) {
  const [code, setCode] = useState('');

  const _submit = () => {
    if (isCodeComplete(code)) onComplete(code);
    else AppUtill.showToast('Please fill 6 digit OTP');
  };

  return (
    <CodeScreenLayout
      wideLogo={false}
      heading=" Verification"
      value={code}
      onChangeText={setCode}
      hint="Enter OTP"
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
        SUBMIT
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
