/*
 * Draws the change-password form and checks its three entries before handing the new password to
 * the auth controller. The typed values live in component state, while the stored password is read
 * as the screen mounts and kept as a promise in a ref. Pressing the button waits for that promise,
 * passes all four values to changePasswordCheck, and then either starts the change or shows the
 * check's message.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppUtill } from '@/core/AppUtill';
import { authController, getAuthRepo } from '@/core/di';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';
import { logo } from '@/platform/logo';
import { AppBar } from '@/ui/AppBar';

import { changePasswordCheck } from './formChecks';
import { PasswordField } from './PasswordField';
import { accountIds } from './accountTestIds';

export function ChangePassword() {
  const { t } = useTranslation();
  const [current, setCurrent] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Read once from protected storage; kept out of state so it never reaches a render.
  const stored = useRef<Promise<string | undefined> | undefined>(undefined);

  useEffect(() => {
    // The promise is kept, not its value, so mounting does not wait for storage and a press can
    // await the read already under way.
    stored.current = getAuthRepo().getUserPassword();
  }, []);

  const _go = async () => {
    // An early press waits on the read begun at mount, and later presses reuse its result; only an
    // unset ref starts a new read.
    stored.current ??= getAuthRepo().getUserPassword();
    const check = changePasswordCheck({ current, newPassword, confirm, stored: await stored.current });
    if (check.ok) {
      // Only the new password goes on, as the current one is needed just for the check. The call
      // is not awaited, so _go ends without knowing how the change went.
      void authController().changePassword(newPassword);
    } else if (check.missingStored) {
      // A missing stored password is told apart from a failed entry, and its message takes a
      // different toast from the one below.
      AppUtill.showToast(check.message);
    } else {
      getServices().toaster.show({ text: check.message, kind: 'info', position: 'bottom' });
    }
  };

  return (
    <View style={styles.page}>
      <AppBar
        title={t('change_password')}
        testID={accountIds.changePassword.bar.root}
        backTestID={accountIds.changePassword.bar.back}
      />
      <ScrollView role="main" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Image source={logo} resizeMode="contain" style={styles.logo} />
        <PasswordField
          testID={accountIds.changePassword.current.root}
          value={current}
          onChangeText={setCurrent}
          hint={t('pw_current')}
        />
        <View style={styles.gap20} />
        <PasswordField
          testID={accountIds.changePassword.new.root}
          value={newPassword}
          onChangeText={setNewPassword}
          hint={t('pw_new')}
        />
        <View style={styles.gap20} />
        <PasswordField
          testID={accountIds.changePassword.confirm.root}
          value={confirm}
          onChangeText={setConfirm}
          hint={t('pw_confirm')}
        />
        <View style={styles.gap30} />
        <Button
          testID={accountIds.changePassword.submit}
          mode="contained"
          buttonColor={AppColor.primaryButton}
          textColor={AppColor.onPrimary}
          style={styles.go}
          contentStyle={styles.goContent}
          labelStyle={styles.goLabel}
          onPress={() => void _go()}
        >
          {t('pw_go')}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  body: { paddingHorizontal: 15, paddingVertical: 30 },
  logo: { width: '100%', height: 150, borderRadius: 12, marginBottom: 50 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  go: { borderRadius: 10 },
  goContent: { height: 60 },
  goLabel: { fontSize: 22, lineHeight: 28 },
});
