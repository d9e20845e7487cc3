import { useTranslation } from 'react-i18next';

import { getServices } from '@/core/services';

import { CodeEntryScreen } from './CodeEntryScreen';
import { accountIds } from './accountTestIds';
import { SupportContacts } from './SupportContacts';

export function PasswordOTP() {
  const { t } = useTranslation();
  // No code is checked and no password changes, so the player stays here, beside support's
  // chats, rather than being sent on to a page that could do nothing for them.
  const _done = () => {
    getServices().toaster.show({
      title: t('password_not_changed'),
      text: t('password_reset_contact_support'),
      kind: 'info',
      position: 'top',
    });
  };
  return (
    <CodeEntryScreen keyboard="default" testIDPrefix={accountIds.passwordOtp.prefix} onComplete={_done}>
      <SupportContacts notice={t('codes_not_sent')} ids={accountIds.passwordOtp.support} />
    </CodeEntryScreen>
  );
}
