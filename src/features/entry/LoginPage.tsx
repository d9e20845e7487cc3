/*
 * Shows the login form and hands the mobile and password to the auth controller. The typed values
 * live in the page's own state, while the busy flag comes from the controller's store. A submit
 * passes the busy guard, then the form check, then goes out as a request; the two links only push
 * another page, so login stays underneath.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { authController, useAuthController } from '@/core/di';
import { getServices } from '@/core/services';
import { showCustomSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { AppColor } from '@/core/theme/AppColor';

import { AuthGradientButton } from './AuthGradientButton';
import { AuthHeaderBanner } from './AuthHeaderBanner';
import { AuthLayout } from './AuthLayout';
import { AuthTextField } from './AuthTextField';
import { digitsOnly, loginCheck, MOBILE_LENGTH } from './formChecks';
import { PasswordField } from './PasswordField';
import { accountIds } from './accountTestIds';

export function LoginPage() {
  const { t } = useTranslation();
  const [mobile, setMobile] = useState('');
  // Kept and sent exactly as typed, with no trimming, whereas the mobile is reduced to its digits
  // on each change.
  const [password, setPassword] = useState('');
  const busy = useAuthController((c) => c.isLoading);

  // A press gives at most one message, since the check yields a single problem or nothing. With
  // both fields empty it names the mobile; once '98765' is in, the next press names the password.
  const _login = () => {
    // The flag also goes to the button, but the guard here means a press that still gets through
    // while a request runs sends nothing and shows nothing.
    if (busy) return;
    const problem = loginCheck(mobile, password);
    if (problem) {
      showCustomSnackBar(problem);
      return;
    }
    // The controller reports the outcome and opens the dashboard itself.
    void authController().loginFunction(mobile, password);
  };

  return (
    <AuthLayout
      banner={
        <AuthHeaderBanner
          titleFirst={t('welcome')}
          titleSecond={t('back')}
          subtitle={t('please_enter_your_phone_&_password_to_access_your_account')}
          showBack={false}
          logoSize={84}
        />
      }
      footerQuestion={t("don't_have_an_account")}
      footerAction={t('sign_up')}
      onFooterPress={() => getServices().navigator.push('Register')}
      footerTestID={accountIds.login.toRegister}
    >
      <AuthTextField
        testID={accountIds.login.mobile}
        value={mobile}
        onChangeText={(text) => setMobile(digitsOnly(text))}
        hint={t('mobile_number')}
        icon="phone"
        keyboard="number-pad"
        maxLength={MOBILE_LENGTH}
      />
      <PasswordField
        testID={accountIds.login.password.root}
        value={password}
        onChangeText={setPassword}
        hint={t('password')}
        look="cream"
      />
      <Pressable
        testID={accountIds.login.forgot}
        accessibilityRole="link"
        onPress={() => getServices().navigator.push('ForgetPassword')}
        style={styles.forgotLink}
      >
        <Text style={styles.forgot}>{t('forgot_password')}</Text>
      </Pressable>
      <AuthGradientButton
        testID={accountIds.login.submit.root}
        label={t('login')}
        onPress={_login}
        busy={busy}
      />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  // Only the words are the link, not the whole row.
  forgotLink: { alignSelf: 'flex-end', marginBottom: 16 },
  forgot: { color: AppColor.primaryText, fontSize: 15, fontWeight: '600' },
});
